import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { CONTENT_TYPE_OF_FORMAT, pictureFormatOf } from './upload/imageFile';
import { AVATAR_AREA, type AvatarStore } from './upload/store';
import { FOOD_PICTURES_DIR } from './seed/foodCatalogue';
import { COURSE_PICTURES_DIR } from './seed/officialCourses';

// Files under the file base "/afile/". The exercise pictures are the app's own
// packaged demonstration pictures, found by file name in their folders, so no
// path is ever built from the request.
const ACTION_PICTURES_DIR = path.resolve(__dirname, '../../src/resource/images/actions');
const PICTURE_NAME = /^\d+\.gif$/;
const PNG_NAME = /^[a-z0-9]+\.png$/;

/** This server's file base as the request reached it, for answers that give full addresses. */
export function fileBaseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/afile/`;
}

/** The files of a folder whose names match `name`, by name. */
function filesNamed(dir: string, name: RegExp): Map<string, string> {
  return new Map(
    fs
      .readdirSync(dir)
      .filter((file) => name.test(file))
      .map((file) => [file, path.join(dir, file)]),
  );
}

/** The first bytes of a file, enough to tell a picture's format. */
function headOf(file: string): Buffer {
  const head = Buffer.alloc(16);
  const fd = fs.openSync(file, 'r');
  try {
    return head.subarray(0, fs.readSync(fd, head, 0, head.length, 0));
  } finally {
    fs.closeSync(fd);
  }
}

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

export async function pictureFiles(app: FastifyInstance, options: { avatars: AvatarStore }) {
  const notFound = fail('文件不存在', 404);
  // Serves the files of the index by name, nothing else.
  const serve = (address: string, index: ReadonlyMap<string, string>, type: string) =>
    app.get<{ Params: { name: string } }>(address, async (request, reply) => {
      const file = index.get(request.params.name);
      if (file === undefined) return reply.code(404).send(notFound);
      return reply
        .type(type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=86400')
        .send(fs.createReadStream(file));
    });
  serve('/afile/images/action/:name', indexActionPictures(), 'image/gif');
  serve('/afile/images/course/:name', filesNamed(COURSE_PICTURES_DIR, PNG_NAME), 'image/png');
  serve('/afile/images/food/:name', filesNamed(FOOD_PICTURES_DIR, PNG_NAME), 'image/png');
  // Uploaded avatars keep their name when replaced: browsers ask again each time. Each
  // goes out as the picture its bytes are, whatever its name says; any other file not at all.
  app.get<{ Params: { name: string } }>(`/afile/${AVATAR_AREA}/:name`, async (request, reply) => {
    const file = options.avatars.fileOf(request.params.name);
    const format = file === undefined ? undefined : pictureFormatOf(headOf(file));
    if (file === undefined || format === undefined) return reply.code(404).send(notFound);
    return reply
      .type(CONTENT_TYPE_OF_FORMAT[format])
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache')
      .send(fs.createReadStream(file));
  });
  // Any other file of the base is missing too (not the web app's page).
  app.get('/afile/*', async (_request, reply) => reply.code(404).send(notFound));
}
