// The uploaded avatars: one file per user and extension under the data folder,
// named by the server, never by the request.

import fs from 'node:fs';
import path from 'node:path';

import { PICTURE_EXTENSIONS, type PictureExtension } from './imageFile';

/** The upload area of avatars, as the app names it and as the picture host serves it. */
export const AVATAR_AREA = 'appuser/avatar';

/** The name of a stored avatar: the user id, ".", the extension. */
export const AVATAR_FILE_NAME = new RegExp(`^[1-9]\\d*\\.(${PICTURE_EXTENSIONS.join('|')})$`);

export const avatarFileName = (userId: number, extension: PictureExtension) =>
  `${userId}.${extension}`;

/** The profile's `avatarPath` of a stored avatar. */
export const avatarPathOf = (fileName: string) => `${AVATAR_AREA}/${fileName}`;

export function makeAvatarStore(uploadDir: string) {
  const folder = path.join(uploadDir, ...AVATAR_AREA.split('/'));

  /** The file of a stored avatar's name, or undefined when there is none. */
  const fileOf = (fileName: string): string | undefined => {
    if (!AVATAR_FILE_NAME.test(fileName)) return undefined;
    const file = path.join(folder, fileName);
    return fs.existsSync(file) ? file : undefined;
  };

  return {
    fileOf,

    /** Whether `avatarPath` names a stored avatar of this user. */
    isOwnAvatarPath(userId: number, avatarPath: string): boolean {
      const fileName = avatarPath.slice(AVATAR_AREA.length + 1);
      return (
        avatarPath === avatarPathOf(fileName) &&
        fileName.startsWith(`${userId}.`) &&
        fileOf(fileName) !== undefined
      );
    },

    /** Deletes every stored avatar of the user. */
    removeAll(userId: number): void {
      for (const extension of PICTURE_EXTENSIONS) {
        fs.rmSync(path.join(folder, avatarFileName(userId, extension)), { force: true });
      }
    },

    /** Stores the bytes under the name, replacing an earlier file whole. */
    save(fileName: string, bytes: Buffer): void {
      fs.mkdirSync(folder, { recursive: true });
      const target = path.join(folder, fileName);
      const partial = `${target}.${process.pid}.part`;
      fs.writeFileSync(partial, bytes);
      fs.renameSync(partial, target);
    },
  };
}

export type AvatarStore = ReturnType<typeof makeAvatarStore>;
