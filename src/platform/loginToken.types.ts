// Where the login token is kept at rest, apart from the rest of the login record.

export interface LoginTokenService {
  /** The kept token; null when none is kept. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  /** Forgets the token; none kept is not an error. */
  remove(): Promise<void>;
}
