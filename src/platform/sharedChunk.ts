// What the default type check sees; Metro and Jest pick the platform twin.

/**
 * Fetches the chunk of code the lazily loaded pages share, once; resolves at
 * once where there is none. A page whose own module went into that chunk has
 * no chunk of its own to fetch, so a lazy page waits for this first.
 */
export declare function loadSharedChunk(): Promise<void>;

/**
 * Makes every lazily loaded chunk wait for the shared chunk, fetched along
 * with it. Call once, before any page loads.
 */
export declare function loadSharedChunkWithPages(): void;
