// Short messages shown above every screen. The root mounts `ToastHost`
// (toastHost.tsx), which draws them.

import Toast, { type ToastPosition } from 'react-native-toast-message';

/** Toast kinds; each has its own background. */
export const TOPIC_TYPE = {
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;

export type TopicType = (typeof TOPIC_TYPE)[keyof typeof TOPIC_TYPE];

/** Toast type of a toast without a known kind (dark grey). */
export const PLAIN_TOAST_TYPE = 'plain';

export type ToastType = TopicType | typeof PLAIN_TOAST_TYPE;

const DEFAULT_DURATION = 3000;

function toastTypeOf(kind: string | undefined): ToastType {
  return kind === TOPIC_TYPE.success || kind === TOPIC_TYPE.warning || kind === TOPIC_TYPE.error
    ? kind
    : PLAIN_TOAST_TYPE;
}

function show(
  title: string,
  kind: string | undefined,
  position: ToastPosition,
  duration: number,
): void {
  Toast.show({ type: toastTypeOf(kind), text1: title, position, visibilityTime: duration });
}

/** A toast at the top; nothing when the title is empty. */
export function toastShort(
  title: string | null | undefined,
  kind?: string,
  duration: number = DEFAULT_DURATION,
): void {
  if (!title) return;
  show(title, kind, 'top', duration);
}

export function toastShortError(title: string | null | undefined, duration?: number): void {
  toastShort(title, TOPIC_TYPE.error, duration);
}

/** Warning toast at the top. */
export function toastShortWaring(title: string | null | undefined, duration?: number): void {
  toastShort(title, TOPIC_TYPE.warning, duration);
}

/** A toast at the bottom for 3 s; shown also with an empty title. */
export function toastShortBottom(title: string | null | undefined, kind?: string): void {
  toastShortBottomDuration(title, kind);
}

export function toastShortBottomDuration(
  title: string | null | undefined,
  kind?: string,
  duration: number = DEFAULT_DURATION,
): void {
  show(title ?? '', kind, 'bottom', duration);
}

/** Ends the toast on screen at once: its message belongs to a screen that is gone. */
export function endToasts(): void {
  Toast.hide();
}
