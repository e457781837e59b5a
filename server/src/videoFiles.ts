import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

// The demonstration videos under the file base "/afile/video/action/", made by
// scripts/media/make-demo-videos.sh. Only the files found at start are routes
// (no path is built from the request); ranges are answered so players can seek.
export const ACTION_VIDEOS_DIR = path.resolve(__dirname, '../media/video/action');

export async function videoFiles(app: FastifyInstance) {
  await app.register(fastifyStatic, {
    root: ACTION_VIDEOS_DIR,
    prefix: '/afile/video/action/',
    wildcard: false,
    decorateReply: false,
    acceptRanges: true,
    cacheControl: false,
    allowedPath: (pathName) => pathName.endsWith('.mp4'),
    setHeaders(response) {
      response.setHeader('Cache-Control', 'public, max-age=86400');
    },
  });
}
