// The short buzz that confirms a key press or a set operation.

export interface HapticsService {
  /** A light impact where the device has haptics (else a plain vibration); 30 ms elsewhere. */
  tap(): void;
}
