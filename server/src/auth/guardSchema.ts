import { applySchema, type ServerDatabase } from '../database';

// Token idle times, revocation on freezing, and the counts of the login,
// e-mail code and guest-account limits, kept across restarts. Then the
// credential versions: a token holds the version of its account's credential
// it was issued for and works only while that is still the current one; a new
// password, freezing and deletion each start a new version.
const guardSchema: readonly string[] = [
  `ALTER TABLE login_tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
   UPDATE login_tokens SET last_used_at = created_at;
   CREATE TRIGGER users_revoke_tokens_unless_normal AFTER UPDATE OF status ON users
     WHEN NEW.status != 1
   BEGIN
     UPDATE login_tokens SET revoked = 1 WHERE user_id = NEW.user_id;
   END;
   CREATE TABLE login_failures (
     name TEXT PRIMARY KEY,
     count INTEGER NOT NULL,
     last_at INTEGER NOT NULL
   );
   CREATE INDEX login_failures_last_at ON login_failures (last_at);
   CREATE TABLE email_code_guards (
     email TEXT PRIMARY KEY,
     last_sent_at INTEGER,
     failures INTEGER NOT NULL DEFAULT 0,
     last_failed_at INTEGER,
     locked_until INTEGER
   );
   CREATE TABLE guest_creations (
     address TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX guest_creations_address ON guest_creations (address, created_at);`,
  `ALTER TABLE users ADD COLUMN credential_version INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE login_tokens ADD COLUMN credential_version INTEGER NOT NULL DEFAULT 0;
   CREATE TRIGGER users_new_credential_unless_normal AFTER UPDATE OF status ON users
     WHEN NEW.status != 1
   BEGIN
     UPDATE users SET credential_version = credential_version + 1 WHERE user_id = NEW.user_id;
   END;`,
];

export function applyGuardSchema(db: ServerDatabase): void {
  applySchema(db, 'accountGuards', guardSchema);
}
