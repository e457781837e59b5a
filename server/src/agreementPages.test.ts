/*
 * Starts one server for both tests and requests the agreement pages and their stylesheet over
 * HTTP, at the site base and without signature headers. The tests only read, so they can share it
 * until `afterAll` closes it.
 */
import { startTestServer, type RunningServer } from './testServer';

let server: RunningServer;

beforeAll(async () => {
  // No web build: the pages do not depend on one.
  server = await startTestServer({ webDir: null });
});
afterAll(() => server.close());

it.each([
  ['/user-agreement.html', '<title>锻策用户协议</title>'],
  ['/privacy-policy.html', '<title>锻策隐私政策</title>'],
])('serves %s as an HTML page, unsigned and whatever its query', async (path, title) => {
  // The query must not affect the route match, and plain `fetch` sends no sign or token.
  const response = await fetch(`${server.url}${path}?rendNum=1767225600000`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(await response.text()).toContain(title);
});

it('serves the stylesheet the two pages link', async () => {
  const response = await fetch(`${server.url}/agreement.css`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/css; charset=utf-8');
  expect(await response.text()).toContain('line-height');
});
