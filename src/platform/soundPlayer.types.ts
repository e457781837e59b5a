// Short sounds: one player that plays the app's packaged audio assets.

/** A packaged asset (`require` of an audio file) or the address of one. */
export type SoundAsset = number | string;

export interface SoundPlayerService {
  /** Plays the asset from its start, in place of what the player was playing. */
  play(asset: SoundAsset): Promise<void>;
  /** 0 is silent, 1 full volume; larger values play at full volume. */
  setVolume(volume: number): void;
  /** Lets the app's sounds play along with other apps' audio (iOS; nothing elsewhere). */
  mixWithOthers(): Promise<void>;
}
