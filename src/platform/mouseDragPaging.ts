// What the default type check sees; Metro and Jest pick the platform twin.

import type { UseMouseDragPaging } from './mouseDragPaging.types';

export declare const useMouseDragPaging: UseMouseDragPaging;
