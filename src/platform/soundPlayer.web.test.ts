/*
 * Tests the web player against a fake audio element placed on the global object. The player module
 * keeps its element between calls, so each test loads a fresh copy and then looks at the elements
 * the fake recorded.
 */
import type { SoundPlayerService } from './soundPlayer.types';

// A stand-in of the browser's audio element; like the real one it refuses a
// volume above 1.
class FakeAudio {
  /**
   * Lists each element constructed, which lets a test prove that a second sound reuses the first.
   */
  static made: FakeAudio[] = [];
  /**
   * Swapped by a test to make the browser's play request fail.
   */
  static playAnswer: () => Promise<void> = async () => undefined;
  src = '';
  private level = 1;
  constructor() {
    FakeAudio.made.push(this);
  }
  get volume() {
    return this.level;
  }
  set volume(value: number) {
    if (value < 0 || value > 1) throw new RangeError('The volume provided is outside the range');
    this.level = value;
  }
  play() {
    return FakeAudio.playAnswer();
  }
}

const domError = (name: string) => Object.assign(new Error(name), { name });

function loadPlayer(): SoundPlayerService {
  let player: SoundPlayerService | undefined;
  // An isolated load starts without an audio element, whatever earlier tests played.
  jest.isolateModules(() => {
    player = jest.requireActual<{ soundPlayer: SoundPlayerService }>(
      './soundPlayer.web',
    ).soundPlayer;
  });
  return player!;
}

beforeEach(() => {
  // Static fields outlive a test, so both are reset.
  FakeAudio.made = [];
  FakeAudio.playAnswer = async () => undefined;
  Object.assign(globalThis, { Audio: FakeAudio });
});
afterEach(() => {
  delete (globalThis as { Audio?: unknown }).Audio;
});

it('plays on one audio element and turns a volume above 1 into full volume', async () => {
  const player = loadPlayer();
  await player.play('/assets/tone.mp3');
  await player.play('/assets/ding.mp3');
  // The setter above throws for 2, so this passes only if the player lowers it to 1 first.
  player.setVolume(2);
  expect(FakeAudio.made).toHaveLength(1);
  expect(FakeAudio.made[0].src).toBe('/assets/ding.mp3');
  expect(FakeAudio.made[0].volume).toBe(1);
});

it.each([
  ['cut short by the next sound', 'AbortError', true],
  ['refused by the browser', 'NotAllowedError', false],
])('a play request %s', async (_c, name, resolves) => {
  // The rejection is created when play is called, so the player is there to handle it.
  FakeAudio.playAnswer = () => Promise.reject(domError(name));
  const played = loadPlayer().play('/assets/ding.mp3');
  if (resolves) await expect(played).resolves.toBeUndefined();
  else await expect(played).rejects.toThrow(name);
});
