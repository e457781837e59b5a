/*
 * Picks a picture through a temporary file input, redraws its centre square on a canvas and hands
 * out the JPEG as an object URL. No file means `cancelled`; an error while decoding, drawing or
 * encoding becomes `failed`.
 */
import type { ImagePickerService, PickedPicture, SquarePictureRequest } from './imagePicker.types';

// A browser picks a file through a file input; "camera" asks for its capture,
// which phones honour and desktops answer with the same file chooser.
function chooseFile(source: SquarePictureRequest['source']): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both endings come through here, so the input leaves the page whether a file was chosen or
    // not.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    // Without this event a closed chooser would leave the promise pending and the caller waiting.
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The centre square of the picture, scaled to `size`, as a JPEG. */
async function squareJpeg(file: File, request: SquarePictureRequest): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = request.size;
  canvas.height = request.size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Cuts and scales in one step: a 4000 by 3000 picture gives side 3000, taken from x 500 and y 0,
  // and is drawn over the whole canvas.
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    request.size,
    request.size,
  );
  // Frees the decoded pixels at once; the canvas already has its own copy.
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('picture not encoded'))),
      'image/jpeg',
      request.quality,
    ),
  );
}

export const imagePicker: ImagePickerService = {
  async pickSquarePicture(request): Promise<PickedPicture> {
    const file = await chooseFile(request.source);
    if (!file) return { kind: 'cancelled' };
    try {
      const blob = await squareJpeg(file, request);
      // The name is made from the clock, as the object URL has no file name to take.
      return { kind: 'picked', uri: URL.createObjectURL(blob), fileName: `crop${Date.now()}.jpeg` };
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
