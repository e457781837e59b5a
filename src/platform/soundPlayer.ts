// What the default type check sees; Metro and Jest pick the platform twin.

import type { SoundPlayerService } from './soundPlayer.types';

export declare const soundPlayer: SoundPlayerService;
