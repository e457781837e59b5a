/*
 * Feeds small built pages through deferSharedChunk and compares the whole resulting string, so an
 * unwanted change anywhere in the markup fails too. One case moves the chunk from script tag to
 * meta tag, the other expects identical text back.
 */
import { deferSharedChunk } from './deferSharedChunk';

/**
 * The hex digits after `__common-` matter: that is how the chunk is recognised.
 */
const SHARED = '/_expo/static/js/web/__common-3ce9d1771fd691429492179703eeec26.js';
const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-fbc8.js" defer></script>';

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the page and names it in the head, keeping the other scripts', () => {
    const html = deferSharedChunk(
      page(`${runtime}<script src="${SHARED}" defer></script>${entry}`),
    );
    expect(html).toBe(
      `<html><head><title>t</title><meta name="shared-chunk" content="${SHARED}" /></head>` +
        `<body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(`${runtime}${entry}`);
    expect(deferSharedChunk(html)).toBe(html);
  });
});
