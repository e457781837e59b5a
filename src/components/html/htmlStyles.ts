// Styles of rich HTML texts in the theme's colours, as CSS for the web view
// (native) and for the page's own DOM (web).

import type { MyColors } from '../../core/theme/myColors';

/** Class of the element that holds a rich text. */
export const RICH_HTML_CLASS = 'kiv-rich-html';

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
    ol: { color: c.textPrimary, margin: '0', 'padding-left': px(20) },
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

/**
 * A whole page for the web view: the (already cleaned) text inside the
 * styled element, with a policy that lets no script run and loads nothing
 * but pictures.
 */
export function richHtmlDocument(cleanHtml: string, css: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'">`,
    `<style>html,body{margin:0;padding:0;background:transparent;font-size:14px;line-height:1.5}\n${css}</style>`,
    `</head><body><div class="${RICH_HTML_CLASS}">${cleanHtml}</div></body></html>`,
  ].join('');
}
