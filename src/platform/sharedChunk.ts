// What the default type check sees; Metro and Jest pick the platform twin.

/**
 * Makes every lazily loaded chunk wait for the chunk of code the lazy pages
 * share, fetched along with the first of them. Call once, before any page loads.
 */
export declare function loadSharedChunkWithPages(): void;
