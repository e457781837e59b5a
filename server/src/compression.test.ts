/*
 * Checks the choice of encoding on its own, then the compression of real answers from a running
 * server. The server tests read the `content-encoding` header to see what was sent and parse the
 * body to see that it arrives intact, since `fetch` decompresses it and leaves the header in
 * place. They cover a middling answer, a very large one and one too small to compress.
 */
import { API_BASE } from './app';
import { preferredEncoding } from './compression';
import { loginGuest, signedHeaders, startTestServer, type RunningServer } from './testServer';

describe('preferredEncoding', () => {
  // A named encoding uses its own weight before that of `*`. In '*;q=0, gzip' gzip weighs 1 while
  // br falls back to 0, so gzip wins; in 'br;q=0.5, gzip' it wins by 1 to 0.5.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate, identity', null],
    ['', null],
    [undefined, null],
  ])('%s: %s', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });
});

describe('API answers', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The official exercise library: a JSON answer of many KB.
  async function libraryAnswer(acceptEncoding: string) {
    const user = await loginGuest(server, 'device-web');
    const headers = signedHeaders({
      'X-Access-Token': user.token,
      'Accept-Encoding': acceptEncoding,
    });
    const url = `${server.url}${API_BASE}/fitness/pullUserActionList?userId=${user.userId}`;
    return fetch(url, { headers });
  }

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('come as %s when the client asks for it', async (accept, encoding) => {
    const response = await libraryAnswer(accept);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected for `identity` too: the answer depends on the request header even when it goes out
    // uncompressed.
    expect(response.headers.get('vary')).toBe('accept-encoding');
    expect(await response.json()).toMatchObject({ success: true });
  });

  // A new device's first sync of a user with many trainings: an answer of hundreds of KB.
  it.each([['br'], ['gzip']])('come whole as %s when large', async (accept) => {
    const user = await loginGuest(server, `device-large-${accept}`);
    const post = (deviceId: string, body: object, headers: Record<string, string> = {}) =>
      fetch(`${server.url}${API_BASE}/fitness/syncAppData`, {
        method: 'POST',
        headers: signedHeaders({ 'X-Access-Token': user.token, ...headers }),
        body: JSON.stringify({ userId: user.userId, deviceId, ...body }),
      });
    // One item is about 40 characters, or 48 once its quotes are escaped inside the answer. 100
    // items in 60 trainings come to roughly 287,000 characters, above the 262,144 asserted below.
    const trainData = JSON.stringify(
      Array.from({ length: 100 }, (_, i) => ({ actionId: `a-${i}`, actionName: `动作${i}` })),
    );
    const trainingHistoryList = Array.from({ length: 60 }, (_, n) => ({
      trId: `large-${n}`,
      trainTitle: `训练${n}`,
      trainData,
      version: Date.now() - 1000,
    }));
    expect((await post('first', { trainingHistoryList })).status).toBe(200);
    // Another device id with nothing to upload, so the trainings in the answer are those the first
    // device stored.
    const response = await post('second', {}, { 'Accept-Encoding': accept });
    expect(response.headers.get('content-encoding')).toBe(accept);
    const text = await response.text();
    expect(text.length).toBeGreaterThan(256 * 1024);
    const { result } = JSON.parse(text) as { result: { trainingHistoryList: { trId: string }[] } };
    expect(result.trainingHistoryList.map((t) => t.trId)).toEqual(
      trainingHistoryList.map((t) => t.trId),
    );
  });

  // The error for an unknown address stays under the minimum size, so it goes out plain although
  // the client accepts br.
  it('stay as they are when small', async () => {
    const response = await fetch(`${server.url}${API_BASE}/nothing`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.json()).toMatchObject({ success: false });
  });
});
