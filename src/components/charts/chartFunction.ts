// Chart callbacks (label formatters and the like) that must also run inside the
// chart web view, where they travel as source text. Release builds on Hermes
// keep no function source (`toString()` gives "[bytecode]") and the minifier
// drops source directives, so each callback is written once, as text, and
// compiled from it; the text is what the web view receives.

type AnyFunction = (...args: never[]) => unknown;

const sources = new WeakMap<AnyFunction, string>();

/** Compiles a self-contained function expression (it may not use outer names). */
export function chartFunction<F extends AnyFunction>(source: string): F {
  const compiled = new Function(`return (${source});`)() as unknown;
  if (typeof compiled !== 'function') {
    throw new TypeError(`not a function expression: ${source}`);
  }
  sources.set(compiled as AnyFunction, source);
  return compiled as F;
}

/** The source of a chart callback: its text when made by `chartFunction`, else `toString()`. */
export function chartFunctionSource(fn: AnyFunction): string {
  return sources.get(fn) ?? fn.toString();
}
