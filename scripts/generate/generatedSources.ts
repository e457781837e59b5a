// The generated source files the app, its tests and its build read; each is
// rewritten only when its content changed.
import { writeEchartsLibrary } from './echartsLibrary';
import { writeIconFonts } from './iconFonts';

/** Writes every generated source; answers what was (re)written. */
export async function writeGeneratedSources(): Promise<string[]> {
  const written: string[] = [];
  if (writeEchartsLibrary()) written.push('the chart web view’s copy of echarts');
  if (await writeIconFonts()) written.push('the cut icon fonts and their glyph maps');
  return written;
}
