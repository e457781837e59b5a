// The app's icon fonts: each published font cut down to the glyphs the app draws,
// and their glyph maps, written into `src/components/icons/subsets/` (generated,
// not committed). A glyph the cut font cannot draw stops the build.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import {
  ICON_FONT_NAMES,
  keptGlyphs,
  type IconFontName,
} from '../../src/components/icons/iconTable';
import { writeIfChanged } from './writeIfChanged';

export const SUBSETS_DIR = join(__dirname, '../../src/components/icons/subsets');
export const GLYPH_MAPS_FILE = 'glyphMaps.json';

const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

type GlyphMap = Record<string, number>;

/** The published font file and glyph map of a font; FontAwesome5's glyphs are all solid ones. */
function publishedFont(font: IconFontName): { file: string; glyphMap: GlyphMap } {
  const [fontFile, mapFile] =
    font === 'FontAwesome5' ? ['FontAwesome5_Solid', 'FontAwesome5Free'] : [font, font];
  return {
    file: join(VENDOR, 'Fonts', `${fontFile}.ttf`),
    glyphMap: JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${mapFile}.json`), 'utf8')),
  };
}

/** The kept part of a font's glyph map; throws for a glyph the font does not have. */
export function keptGlyphMap(font: IconFontName, glyphs: string[], glyphMap: GlyphMap): GlyphMap {
  return Object.fromEntries(
    glyphs.map((glyph) => {
      const codePoint = glyphMap[glyph];
      if (codePoint === undefined) throw new Error(`${font} has no glyph "${glyph}"`);
      return [glyph, codePoint];
    }),
  );
}

/** Glyph names of `glyphMap` that `font` (a font file's bytes) draws no outline for. */
async function undrawnGlyphs(font: Uint8Array, glyphMap: GlyphMap): Promise<string[]> {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(font), 0);
  const drawer = new hb.Font(face);
  return Object.entries(glyphMap)
    .filter(([, codePoint]) => {
      const glyphId = drawer.nominalGlyph(codePoint);
      return glyphId === undefined || glyphId === 0 || drawer.glyphToPath(glyphId) === '';
    })
    .map(([glyph]) => glyph);
}

/** Cuts every icon font down to its kept glyphs; true when a file changed. */
export async function writeIconFonts(): Promise<boolean> {
  const kept = keptGlyphs();
  const glyphMaps: Partial<Record<IconFontName, GlyphMap>> = {};
  let changed = false;
  for (const font of ICON_FONT_NAMES) {
    const published = publishedFont(font);
    const glyphMap = keptGlyphMap(font, kept[font], published.glyphMap);
    const text = Object.values(glyphMap)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const subset = await subsetFont(readFileSync(published.file), text, { targetFormat: 'sfnt' });
    const undrawn = await undrawnGlyphs(subset, glyphMap);
    if (undrawn.length > 0) throw new Error(`cut ${font} cannot draw ${undrawn.join(', ')}`);
    changed = writeIfChanged(join(SUBSETS_DIR, `${font}.ttf`), subset) || changed;
    glyphMaps[font] = glyphMap;
  }
  const mapsText = `${JSON.stringify(glyphMaps, null, 2)}\n`;
  return writeIfChanged(join(SUBSETS_DIR, GLYPH_MAPS_FILE), mapsText) || changed;
}
