/**
 * The logged-in user: the server's login answer plus three settings of this
 * device. Fields the server adds beyond these stay in the record unread.
 */
export interface UserLoginInfo {
  /** Login token, sent as "X-Access-Token". */
  token?: string;
  userId?: string | number;
  /** 0 guest, 1 normal user (`userIdentityState`). */
  userIdentity?: number;
  /** 1 normal, 2 frozen; anything else is an abnormal account. */
  status?: number;
  nickname?: string;
  /** 1 male, 2 female. */
  sex?: number;
  /** "YYYY-MM-DD". */
  birthday?: string;
  /** cm, at most one decimal. */
  height?: number;
  /** kg. */
  bodyWeight?: number;
  /** "YYYY-MM-DD". */
  fitnessStartDate?: string;
  introduction?: string;
  /** Public number; `serialNumber` is shown when it is empty. */
  serialId?: string | number;
  serialNumber?: string | number;
  email?: string;
  /** Path under the picture base, or a full "http" address. */
  avatarPath?: string;
  wxHeadImgUrl?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
  /** Diet template in use. */
  usedDietTemplate?: Record<string, unknown>;
  /** Update-prompt fields of the account check; never read from the record. */
  needPrompt?: unknown;
  promptTitle?: string;
  promptContent?: string;
  /** Local: keep the screen awake while the app is in front (default true). */
  screenAlwaysOn?: boolean;
  /** Local: vibrate on button presses (default true). */
  buttonVibration?: boolean;
  /** Local: avatar file name in the local picture folder. */
  userAvatarFileName?: string;
}

/** True for a value that can be a login record: a plain object, not a list. */
export function isUserLoginInfo(value: unknown): value is UserLoginInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
