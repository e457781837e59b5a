// WeChat and Apple logins need their platforms' servers to vouch for the
// code or id the app sends. This server cannot reach them, so it accepts
// only stand-ins, and only when it runs with `devLoginVerifier` on:
// a WeChat code or an Apple user id of the form "dev-" + 1 to 60 letters,
// digits, "_" or "-" names one made-up account (the same text, the same
// account, at every login). Anything else is refused.

export interface LoginVerifier {
  /** The WeChat account (open id) that an authorisation code stands for, or null. */
  wechatOpenId(code: string): string | null;
  /** The Apple account that a sign-in's user id stands for, or null. */
  appleUserId(appleId: string): string | null;
}

const STAND_IN = /^dev-[\w-]{1,60}$/;

export const devLoginVerifier: LoginVerifier = {
  wechatOpenId: (code) => (STAND_IN.test(code) ? code : null),
  appleUserId: (appleId) => (STAND_IN.test(appleId) ? appleId : null),
};
