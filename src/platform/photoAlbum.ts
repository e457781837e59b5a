// What the default type check sees; Metro and Jest pick the platform twin.

import type { PhotoAlbumService } from './photoAlbum.types';

export declare const photoAlbum: PhotoAlbumService;
