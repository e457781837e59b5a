// The native bundle holds all the code: there are no chunks.
export function loadSharedChunkWithPages(): void {}
