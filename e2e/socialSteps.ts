// Server-side steps shared by the browser tests of two users.

import { makeFriends, personOfUser, type Person } from '../server/src/social/testing/people';
import { callApi, createUserWithTokens, type RunningServer } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';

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

/** A user of the server only, named `nickname`, friends with `friendId`; answers its id. */
export async function serverFriend(
  server: RunningServer,
  nickname: string,
  friendId: number,
): Promise<number> {
  const { userId } = createUserWithTokens(server, 1);
  await named(server, nickname)(userId);
  await makeFriends(personOfUser(server, userId), personOfUser(server, friendId));
  return userId;
}

/** The trainings on the server whose stored row holds `title`. */
export const trainingsOnServer = (server: RunningServer, title: string) =>
  server.app.db
    .prepare("SELECT bid FROM sync_rows WHERE kind = 'training' AND row_json LIKE ?")
    .all(`%${title}%`);

/** A user of the server as the route helpers take one, by a token of its own. */
export function asPerson(server: RunningServer, userId: number): Person {
  const headers = { 'X-Access-Token': issueToken(server.app.db, userId) };
  const call = (route: string, init: RequestInit = {}) =>
    callApi(server, route, { ...init, headers });
  const withQuery = (route: string, query: Record<string, unknown> = {}) =>
    `${route}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`;
  return {
    userId,
    token: headers['X-Access-Token'],
    get: (route, query) => call(withQuery(route, query)),
    post: (route, body) => call(route, { method: 'POST', body: JSON.stringify(body) }),
    remove: (route, query) => call(withQuery(route, query), { method: 'DELETE' }),
  };
}
