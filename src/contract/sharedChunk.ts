// The web build's page names the chunk of code its lazily loaded pages share
// in a meta tag of this name (written by scripts/deferSharedChunk.ts).

export const SHARED_CHUNK_META = 'shared-chunk';
