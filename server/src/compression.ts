// Compresses the server's buffered answers (the API's JSON) for clients that accept
// it. Streamed files are left as they are: the web build brings its own compressed twins.

import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

export type AnswerEncoding = 'br' | 'gzip';

// Below this size compression saves less than it costs.
const MIN_BYTES = 1024;
// A fast brotli level: answers are compressed per request, on the event loop (on the
// thread pool, the full syncs of many users at once measured slower).
const BROTLI_OPTIONS = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } };

/** The encoding to answer with for an Accept-Encoding header: brotli before gzip, none at q=0. */
export function preferredEncoding(acceptEncoding: string | undefined): AnswerEncoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (token === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(token, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weightOf = (encoding: AnswerEncoding) => weights.get(encoding) ?? weights.get('*') ?? 0;
  const [best] = (['br', 'gzip'] as const)
    .filter((encoding) => weightOf(encoding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a));
  return best ?? null;
}

/** Registered before the routes it covers. */
export function registerCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.hasHeader('content-encoding') || Buffer.byteLength(payload) < MIN_BYTES) {
      return payload;
    }
    reply.header('vary', 'accept-encoding');
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding === null) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return encoding === 'br'
      ? zlib.brotliCompressSync(payload, BROTLI_OPTIONS)
      : zlib.gzipSync(payload);
  });
}
