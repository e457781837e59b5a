// A picture from the camera or the photo album, cut to a square and scaled.

export type PictureSource = 'camera' | 'album';

export interface SquarePictureRequest {
  source: PictureSource;
  /** Width and height of the result in pixels. */
  size: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/**
 * `picked`: the square picture's address and the file name it goes by;
 * `cancelled`: the user left without a picture; `noPermission`: the system
 * refused the camera or the photos; `failed`: the picture could not be read.
 */
export type PickedPicture =
  | { kind: 'picked'; uri: string; fileName: string }
  | { kind: 'cancelled' }
  | { kind: 'noPermission' }
  | { kind: 'failed'; message: string };

export interface ImagePickerService {
  /** Never rejects: every way it ends is an outcome. */
  pickSquarePicture(request: SquarePictureRequest): Promise<PickedPicture>;
}

/** The last segment of an address, without query or fragment. */
export function lastSegmentOf(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
