// The element and page that hold a rich HTML text, shared by the web and native views.

/** Class of the element that holds a rich text. */
export const RICH_HTML_CLASS = 'kiv-rich-html';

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
