// Server-side steps shared by the browser tests of two users.

import type { RunningServer } from '../server/src/testServer';

/** A user's public id. */
export const serialOf = (server: RunningServer, userId: number) =>
  (
    server.app.db.prepare('SELECT serial_id FROM users WHERE user_id = ?').get(userId) as {
      serial_id: string;
    }
  ).serial_id;

/** A `prepare` step of `logIn` that names the new user (and gives a height when asked). */
export const named =
  (server: RunningServer, nickname: string, height: number | null = null) =>
  async (userId: number) => {
    server.app.db
      .prepare('UPDATE users SET nickname = ?, height = coalesce(?, height) WHERE user_id = ?')
      .run(nickname, height, userId);
  };

/** The trainings on the server whose stored row holds `title`. */
export const trainingsOnServer = (server: RunningServer, title: string) =>
  server.app.db
    .prepare("SELECT bid FROM sync_rows WHERE kind = 'training' AND row_json LIKE ?")
    .all(`%${title}%`);
