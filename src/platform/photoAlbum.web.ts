import { downloadUrl } from './downloadFile.web';
import type { PhotoAlbumService } from './photoAlbum.types';

// A browser has no photo album: the picture is downloaded.
export const photoAlbum: PhotoAlbumService = {
  savePicture: async (url, fileName) => downloadUrl(url, fileName),
};
