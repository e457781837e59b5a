/*
 * Runs the handler made by `makeHandlePlayDing` against a fake player that writes every call into
 * one list, so the order across different methods can be compared. Failures are checked through a
 * spy on `console.error`, which is where the logged message ends up.
 */
import { makeHandlePlayDing } from './playDing';
import type { SoundAsset, SoundPlayerService } from '../../platform/soundPlayer.types';

// Jest gives every packaged asset the same id: name the two sounds apart.
jest.mock('../../resource/audio/tone.mp3', () => 'tone.mp3');
jest.mock('../../resource/audio/ding.mp3', () => 'ding.mp3');

/** A player that records its calls; `play` answers as the test says. */
function recordingPlayer(play: (asset: SoundAsset) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const player: SoundPlayerService = {
    play: (asset) => {
      // Recorded before `play` answers, so a call that throws or rejects is still in the list.
      calls.push(`play ${asset}`);
      return play(asset);
    },
    setVolume: (volume) => calls.push(`volume ${volume}`),
    mixWithOthers: async () => {
      calls.push('mix');
    },
  };
  return { player, calls };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation also keeps expected failures out of the test output.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

it('plays the tone, then the ding on the same player, then sets the volume and the mixing', () => {
  const { player, calls } = recordingPlayer();
  makeHandlePlayDing(player)();
  expect(calls).toEqual(['play tone.mp3', 'play ding.mp3', 'volume 2', 'mix']);
  expect(errors).not.toHaveBeenCalled();
});

it.each([
  [
    'throws',
    () => {
      throw new Error('no audio device');
    },
  ],
  ['rejects', () => Promise.reject(new Error('decode failed'))],
])('logs and goes on when the player %s', async (_how, play) => {
  const { player } = recordingPlayer(play as () => Promise<void>);
  const playDing = makeHandlePlayDing(player);
  expect(() => playDing()).not.toThrow();
  // The rejection handler runs as a microtask; `setImmediate` resolves after those, so the log
  // entry exists by the next line.
  await new Promise((resolve) => setImmediate(resolve));
  expect(errors).toHaveBeenCalledWith(
    expect.any(String),
    'cannot play the sound file',
    expect.any(Error),
  );
});
