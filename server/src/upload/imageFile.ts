// What a picture upload is, by its bytes: the name's extension alone proves nothing.

/** The extensions a picture may carry, each with the format its bytes must show. */
const FORMAT_OF_EXTENSION = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  webp: 'webp',
} as const;

export type PictureExtension = keyof typeof FORMAT_OF_EXTENSION;
type PictureFormat = (typeof FORMAT_OF_EXTENSION)[PictureExtension];

export const PICTURE_EXTENSIONS = Object.keys(FORMAT_OF_EXTENSION) as PictureExtension[];

const startsWith = (bytes: Buffer, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The format the file's first bytes show, or undefined for anything else. */
export function pictureFormatOf(bytes: Buffer): PictureFormat | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  return undefined;
}

/** The lower-case extension of a file name when it is a picture's, else undefined. */
export function pictureExtensionOf(fileName: string): PictureExtension | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(FORMAT_OF_EXTENSION, extension)
    ? (extension as PictureExtension)
    : undefined;
}

/** Whether the bytes are a picture of the format the extension names. */
export function bytesMatchExtension(bytes: Buffer, extension: PictureExtension): boolean {
  return pictureFormatOf(bytes) === FORMAT_OF_EXTENSION[extension];
}

export const CONTENT_TYPE_OF_FORMAT: Record<PictureFormat, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};
