// Styles of rich HTML texts in the theme's colours, as CSS for the web view
// (native) and for the page's own DOM (web).

import type { MyColors } from '../../core/theme/myColors';
import { RICH_HTML_CLASS } from '../../platform/htmlDocument';

type Declarations = Record<string, string>;

const px = (n: number) => `${n}px`;

/** Declarations per tag; tags not listed keep the browser's own styles. */
export function htmlTagStyles(c: Pick<MyColors, 'textPrimary' | 'textSecondary'>) {
  const heading: Declarations = {
    color: c.textSecondary,
    margin: '0',
    'margin-top': px(10),
    'margin-bottom': px(10),
  };
  return {
    div: { color: c.textPrimary },
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
    p: { color: c.textPrimary, margin: '0', 'margin-top': px(10), 'margin-bottom': px(5) },
    ul: { color: c.textPrimary, margin: '0', 'padding-left': px(10) },
    // Room for two-digit numbers ("10."), in the text's own size.
    ol: { color: c.textPrimary, margin: '0', 'padding-left': '2em' },
    li: { color: c.textPrimary, 'padding-left': px(5), 'padding-bottom': px(5) },
  } satisfies Record<string, Declarations>;
}

function rule(selector: string, declarations: Declarations): string {
  const body = Object.entries(declarations)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
  return `${selector}{${body}}`;
}

/** The CSS of a rich text held in an element of `RICH_HTML_CLASS`. */
export function richHtmlCss(c: Pick<MyColors, 'textPrimary' | 'textSecondary'>): string {
  const scope = `.${RICH_HTML_CLASS}`;
  const rules = [
    // Bare text and pictures: readable in both modes, never wider than the text.
    rule(scope, { color: c.textPrimary, 'overflow-wrap': 'break-word' }),
    rule(`${scope} img`, { 'max-width': '100%', height: 'auto' }),
    ...Object.entries(htmlTagStyles(c)).map(([tag, d]) => rule(`${scope} ${tag}`, d)),
  ];
  return rules.join('\n');
}
