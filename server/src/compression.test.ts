import { API_BASE } from './app';
import { preferredEncoding } from './compression';
import { loginGuest, signedHeaders, startTestServer, type RunningServer } from './testServer';

describe('preferredEncoding', () => {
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
    expect(response.headers.get('vary')).toBe('accept-encoding');
    expect(await response.json()).toMatchObject({ success: true });
  });

  it('stay as they are when small', async () => {
    const response = await fetch(`${server.url}${API_BASE}/nothing`, {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.json()).toMatchObject({ success: false });
  });
});
