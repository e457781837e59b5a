/*
 * Plays sounds on one native player, created by the first play and given a new asset by each later
 * one. The volume goes to that player only once it exists.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';

import { playerVolume } from './soundVolume';
import type { SoundAsset, SoundPlayerService } from './soundPlayer.types';

let player: AudioPlayer | undefined;

export const soundPlayer: SoundPlayerService = {
  play: async (asset: SoundAsset) => {
    if (player === undefined) player = createAudioPlayer(asset);
    else player.replace(asset);
    player.play();
  },
  setVolume: (volume) => {
    if (player !== undefined) player.volume = playerVolume(volume);
  },
  mixWithOthers: async () => {
    // Other systems skip the call and resolve at once.
    if (Platform.OS === 'ios') await setAudioModeAsync({ interruptionMode: 'mixWithOthers' });
  },
};
