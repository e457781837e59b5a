/*
 * Sends a burst of simultaneous requests for files under /afile/ to a test server with a low
 * limit, once per case, and counts the 429 answers. A guest login afterwards shows that the API
 * still answers.
 */
import type { BuildOptions } from './app';
import { loginGuest, startTestServer } from './testServer';

const BURST = 12;
const LIMIT = 3;
const picture = '/afile/images/action/1577835766935658497.gif';
const video = '/afile/video/action/1577835766935658497.mp4';

const cases: [string, Partial<BuildOptions>, string[]][] = [
  ['one picture, per client and route', { rateLimitPerSecond: LIMIT }, [picture]],
  ['one video, per client and route', { rateLimitPerSecond: LIMIT }, [video]],
  [
    'pictures, videos and missing files, per address',
    { rateLimitPerAddress: LIMIT },
    [picture, video, '/afile/images/action/1800000000000099999.gif'],
  ],
];

it.each(cases)('the files under /afile/ are rate limited: %s', async (_case, limits, paths) => {
  const server = await startTestServer(limits);
  try {
    const answers = await Promise.all(
      Array.from({ length: BURST }, async (_, i) => {
        // The index cycles through the paths: with three of them, each is fetched 4 times in the
        // burst of 12. Separate counts of 3 per path would refuse only 3 requests, short of the 6
        // expected below.
        const response = await fetch(server.url + paths[i % paths.length]);
        return { status: response.status, body: await response.text() };
      }),
    );
    const refused = answers.filter((answer) => answer.status === 429);
    // Fixed one-second windows: a burst may straddle two of them.
    expect(refused.length).toBeGreaterThanOrEqual(BURST - 2 * LIMIT);
    expect(JSON.parse(refused[0].body)).toEqual({
      success: false,
      message: '操作太快了！请稍后再试',
      code: 429,
    });
    // The files count apart from the API, which still answers.
    expect((await loginGuest(server, 'device-files')).token).not.toBe('');
  } finally {
    await server.close();
  }
});
