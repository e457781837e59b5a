// Draws an HTML text that has already been cleaned.

export interface HtmlViewProps {
  /** Cleaned HTML: no scripts, handlers or script links. */
  html: string;
  /** Styles of the text, scoped to the element of `RICH_HTML_CLASS`. */
  css: string;
  /** Width of the text. */
  width: number;
}
