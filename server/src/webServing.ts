// The web build served as a production server serves it: the build's precompressed
// twins picked by Accept-Encoding, content-hashed files cached for a year, everything
// else revalidated on each load.

import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Bundles and assets carry a 32-digit content hash in their names:
// "index-<hash>.js", "Ionicons.<hash>.ttf", "back-icon.<hash>@2x.png".
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/** Cache-Control of a served file, given its path on disk (a ".br"/".gz" twin counts as its original). */
export function cacheControlOf(filePath: string): string {
  return HASHED_NAME.test(filePath.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : REVALIDATE;
}

/** Serves the web build in `webDir` (when it has a page), its routes falling back to the page. */
export async function registerWebBuild(app: FastifyInstance, webDir: string | null): Promise<void> {
  if (webDir === null || !fs.existsSync(path.join(webDir, 'index.html'))) return;
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, filePath) {
      response.setHeader('Cache-Control', cacheControlOf(filePath));
      response.setHeader('Vary', 'accept-encoding');
    },
  });
  // Paths of the single-page app fall back to its page.
  app.setNotFoundHandler((request, reply) =>
    request.method === 'GET'
      ? reply.sendFile('index.html')
      : reply.code(404).send(fail('Not Found', 404)),
  );
}
