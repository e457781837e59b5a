import { logFailure } from '../config/env';
import { soundPlayer } from '../../platform/soundPlayer';
import type { SoundAsset, SoundPlayerService } from '../../platform/soundPlayer.types';

// Sound files the player looks up by name and type, and the packaged "ding".
const soundFiles: Readonly<Record<string, SoundAsset>> = {
  'tone.mp3': require('../../resource/audio/tone.mp3'),
};
const dingAsset: SoundAsset = require('../../resource/audio/ding.mp3');

function soundFile(name: string, type: string): SoundAsset {
  const asset = soundFiles[`${name}.${type}`];
  if (asset === undefined) throw new Error(`no sound file ${name}.${type}`);
  return asset;
}

/** The sound at the end of a rest or a timed set; a failure is only logged. */
export function makeHandlePlayDing(player: SoundPlayerService): () => void {
  const logPlayFailure = logFailure('cannot play the sound file');
  return () => {
    try {
      player.play(soundFile('tone', 'mp3')).catch(logPlayFailure);
      player.play(dingAsset).catch(logPlayFailure);
      player.setVolume(2);
      player.mixWithOthers().catch(logPlayFailure);
    } catch (error) {
      logPlayFailure(error);
    }
  };
}

export const handlePlayDing = makeHandlePlayDing(soundPlayer);
