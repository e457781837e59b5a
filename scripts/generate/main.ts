// Writes the generated source files the app, its tests and its build read.
import { writeEchartsLibrary } from './echartsLibrary';
import { writeIconFonts } from './iconFonts';

async function main() {
  const echarts = writeEchartsLibrary();
  const fonts = await writeIconFonts();
  if (echarts || fonts) console.log('generated: chart library and icon fonts up to date');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
