import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';
import { COURSE_PICTURES_DIR } from './seed/officialCourses';

// Files under the file base "/afile/". The exercise pictures are the app's own
// packaged demonstration pictures, found by file name in their folders, so no
// path is ever built from the request.
const ACTION_PICTURES_DIR = path.resolve(__dirname, '../../src/resource/images/actions');
const PICTURE_NAME = /^\d+\.gif$/;
const COURSE_PICTURE_NAME = /^[a-z0-9]+\.png$/;

function indexActionPictures(): Map<string, string> {
  const index = new Map<string, string>();
  for (const folder of fs.readdirSync(ACTION_PICTURES_DIR, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const dir = path.join(ACTION_PICTURES_DIR, folder.name);
    for (const name of fs.readdirSync(dir)) {
      if (PICTURE_NAME.test(name)) index.set(name, path.join(dir, name));
    }
  }
  return index;
}

export async function pictureFiles(app: FastifyInstance) {
  const notFound = fail('文件不存在', 404);
  // Serves the files of the index by name, nothing else.
  const serve = (address: string, index: ReadonlyMap<string, string>, type: string) =>
    app.get<{ Params: { name: string } }>(address, async (request, reply) => {
      const file = index.get(request.params.name);
      if (file === undefined) return reply.code(404).send(notFound);
      return reply
        .type(type)
        .header('Cache-Control', 'public, max-age=86400')
        .send(fs.createReadStream(file));
    });
  serve('/afile/images/action/:name', indexActionPictures(), 'image/gif');
  const coursePictures = new Map(
    fs
      .readdirSync(COURSE_PICTURES_DIR)
      .filter((name) => COURSE_PICTURE_NAME.test(name))
      .map((name) => [name, path.join(COURSE_PICTURES_DIR, name)]),
  );
  serve('/afile/images/course/:name', coursePictures, 'image/png');
  // Any other file of the base is missing too (not the web app's page).
  app.get('/afile/*', async (_request, reply) => reply.code(404).send(notFound));
}
