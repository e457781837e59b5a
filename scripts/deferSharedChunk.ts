// The bundler puts the modules that several lazily loaded pages share into one
// chunk and loads it with the page, before the first screen, which never runs
// it. This takes its script tag out of the page and names the chunk in a meta
// tag instead; the app fetches it along with the first lazily loaded page.
// Usage: tsx scripts/deferSharedChunk.ts <build folder>

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/contract/sharedChunk';

const SHARED_SCRIPT = /<script src="([^"]+\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared chunk's script tag and with its meta tag; unchanged without one. */
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (found === null) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error('usage: tsx scripts/deferSharedChunk.ts <build folder>');
  const page = join(dir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
