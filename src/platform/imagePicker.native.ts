/*
 * Opens the system camera or album with its square cropper, then cuts and scales the picked
 * picture once more so that the result has exactly the asked size. Launch, cut and save run inside
 * one try, so an error from any of them becomes an outcome instead of a rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  lastSegmentOf,
  type ImagePickerService,
  type PickedPicture,
  type SquarePictureRequest,
} from './imagePicker.types';

/**
 * A refused permission is told from other failures only by this word in the error's message, in
 * upper or lower case.
 */
const PERMISSION = /permission/i;

// The system cropper keeps the square only roughly: the centre square is cut
// again and scaled to the asked size.
async function squareOf(
  asset: ImagePicker.ImagePickerAsset,
  request: SquarePictureRequest,
): Promise<string> {
  // The shorter edge is the side, so the square stays inside the picture: 1000 by 1011 gives side
  // 1000 and originY 5, the half pixel rounded down.
  const side = Math.min(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri)
    .crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    })
    .resize({ width: request.size, height: request.size });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  return saved.uri;
}

export const imagePicker: ImagePickerService = {
  async pickSquarePicture(request): Promise<PickedPicture> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: request.quality,
    };
    try {
      const result =
        request.source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
      const uri = await squareOf(result.assets[0], request);
      return { kind: 'picked', uri, fileName: lastSegmentOf(uri) };
    } catch (error) {
      // Something thrown that is not an Error is turned into text, so `failed` has a message
      // either way.
      const message = error instanceof Error ? error.message : String(error);
      return PERMISSION.test(message) ? { kind: 'noPermission' } : { kind: 'failed', message };
    }
  },
};
