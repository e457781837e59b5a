import type { UseMouseDragPaging } from './mouseDragPaging.types';

// A native scroll view pages by its own gestures.
export const useMouseDragPaging: UseMouseDragPaging = () => undefined;
