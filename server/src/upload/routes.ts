/*
 * Takes a logged-in user's avatar as a multipart form, checks it and hands it to the avatar store.
 * Every part is read before the fields and the file are judged, so they may arrive in any order.
 * The stored name comes from the caller's id and the checked extension, and the answer carries the
 * path that a profile update can send back.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../requestCheck';
import { ok } from '../envelope';
import { callerOf } from '../routeFields';
import { bytesMatchExtension, pictureExtensionOf } from './imageFile';
import { UPLOAD_FIELD_NAMES, UPLOAD_LIMITS, type UploadFields } from './schema';
import type { FeatureOptions } from '../stores';
import { AVATAR_AREA, avatarFileName, avatarPathOf } from './store';

/** A refusal of the upload, answered with 400 and its message. */
const badUpload = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

export async function uploadRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  await app.register(multipart, { limits: UPLOAD_LIMITS });

  app.post('/fitness/upload', { preHandler: requireUser }, async (request) => {
    const userId = callerOf(request);
    const fields: UploadFields = {};
    let file: { name: string; bytes: Buffer } | undefined;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file') throw badUpload('未知的文件字段');
        // The file has to be read here, because the parser does not move on to the next part until
        // this one is consumed.
        file = { name: part.filename, bytes: await part.toBuffer() };
      } else if (UPLOAD_FIELD_NAMES.some((name) => name === part.fieldname)) {
        fields[part.fieldname as keyof UploadFields] = String(part.value);
      }
    }
    if (fields.biz !== AVATAR_AREA) throw badUpload('不支持的上传类型');
    if (fields.cover !== '1') throw badUpload('头像只能覆盖上传');
    if (file === undefined || file.bytes.length === 0) throw badUpload('请选择要上传的文件');
    const extension = pictureExtensionOf(file.name);
    // Name and bytes must agree: PNG bytes named a.jpeg are refused, since that extension asks for
    // the jpeg format.
    if (extension === undefined || !bytesMatchExtension(file.bytes, extension)) {
      throw badUpload('仅支持jpg、jpeg、png、webp格式的图片');
    }
    const fileName = avatarFileName(userId, extension);
    stores.avatars.save(fileName, file.bytes);
    return ok({ fileName, path: avatarPathOf(fileName) });
  });
}
