// Saving a picture to the device's photo album.

export interface PhotoAlbumService {
  /** Rejects when the permission is refused or the picture is not saved. */
  savePicture(url: string, fileName: string): Promise<void>;
}
