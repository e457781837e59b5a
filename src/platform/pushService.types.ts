// The remote push service: set-up, its connection and notice events, the
// registration id of this device and the app badge.

export interface PushSetup {
  /** Application key of the push account: 24 lowercase hexadecimal digits. */
  appKey: string;
  channel: string;
  /** 1 in production, else 0. */
  production: 0 | 1;
}

/** A notice as the service reports it; `extras` are the sender's custom fields. */
export interface PushNotice {
  extras?: Record<string, unknown>;
}

/** Removes the listener it was returned for. */
export type RemoveListener = () => void;

export interface PushService {
  /** Whether notices reach this device; where none do, open chat pages download by themselves. */
  readonly deliversNotices: boolean;
  init(setup: PushSetup): void;
  addConnectListener(listener: (connected: boolean) => void): RemoveListener;
  addNoticeListener(listener: (notice: PushNotice) => void): RemoveListener;
  /** The id under which the service reaches this device; undefined when it has none. */
  getRegistrationId(): Promise<string | undefined>;
  /** Clears the badge of the service and of the app icon. */
  resetBadge(): Promise<void>;
}
