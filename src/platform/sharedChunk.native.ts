// The native bundle holds all the code: there are no chunks.
export const loadSharedChunk = (): Promise<void> => Promise.resolve();

export function loadSharedChunkWithPages(): void {}
