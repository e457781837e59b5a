// Writes the generated source files the app, its tests and its build read.
import { writeEchartsLibrary } from './echartsLibrary';
import { writeIconFonts } from './iconFonts';

async function main() {
  if (writeEchartsLibrary()) console.log('generated: the chart web view’s copy of echarts');
  if (await writeIconFonts()) console.log('generated: the cut icon fonts and their glyph maps');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
