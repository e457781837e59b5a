import { Asset } from 'expo-asset';

import { playerVolume } from './soundVolume';
import type { SoundAsset, SoundPlayerService } from './soundPlayer.types';

// The browser's audio element, playing packaged assets from their address.
const addressOf = (asset: SoundAsset): string =>
  typeof asset === 'number' ? Asset.fromModule(asset).uri : asset;

let audio: HTMLAudioElement | undefined;

/** A play request cut short by the next one is not a failure. */
function isInterrupted(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const soundPlayer: SoundPlayerService = {
  play: async (asset) => {
    audio ??= new Audio();
    audio.src = addressOf(asset);
    try {
      await audio.play();
    } catch (error) {
      if (!isInterrupted(error)) throw error;
    }
  },
  setVolume: (volume) => {
    if (audio !== undefined) audio.volume = playerVolume(volume);
  },
  mixWithOthers: async () => undefined,
};
