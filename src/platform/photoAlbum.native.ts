/*
 * Saves a picture to the device's album after asking for permission, and rejects on refusal before
 * anything is created.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoAlbumService } from './photoAlbum.types';

export const photoAlbum: PhotoAlbumService = {
  savePicture: async (url) => {
    // Asks for write access only, and only for photos.
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('no permission to save photos');
    await Asset.create(url);
  },
};
