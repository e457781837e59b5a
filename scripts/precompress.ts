// Writes a brotli (".br") and a gzip (".gz") twin beside each compressible file of
// a web build, for the development server to send to browsers that accept them.
// Usage: tsx scripts/precompress.ts <build folder>

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|wasm|ttf|otf|svg|ico|txt)$/;
// Below this size a compressed twin saves too little to be worth a file.
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Writes the twins of every compressible file under `dir`; answers the files compressed. */
export async function precompress(dir: string): Promise<string[]> {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file));
  const compressed = await Promise.all(
    files.map(async (file) => {
      const source = readFileSync(file);
      if (source.length < MIN_BYTES) return null;
      const [br, gz] = await Promise.all([
        brotli(source, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: source.length,
          },
        }),
        gzip(source, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      if (gz.length >= source.length) return null;
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
      return file;
    }),
  );
  return compressed.filter((file) => file !== null);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (dir === undefined) throw new Error('usage: tsx scripts/precompress.ts <build folder>');
  precompress(dir).then((files) => console.log(`precompressed ${files.length} files in ${dir}`));
}
