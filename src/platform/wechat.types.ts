// The WeChat open platform: app registration, installation test and the
// login authorisation.

/**
 * A code on success; otherwise the SDK's numeric error code (-2: the user
 * cancelled; -5, "unsupported": there is no WeChat to ask) and its text.
 */
export type WeChatAuthResult = { code: string } | { errCode: number; message: string };

export interface WeChatService {
  /** Registers the app; answers what the SDK answers (only logged), false without WeChat. */
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  isInstalled(): Promise<boolean>;
  /** Asks the user to authorise the login; never rejects. */
  authorize(scope: string, state: string): Promise<WeChatAuthResult>;
}
