// Draws an HTML text that has already been cleaned.

import type { ComponentType } from 'react';

export interface HtmlViewProps {
  /** Cleaned HTML: no scripts, handlers or script links. */
  html: string;
  /** Styles of the text, scoped to the element of `RICH_HTML_CLASS`. */
  css: string;
  /** Width of the text. */
  width: number;
}

/**
 * Native: a web view with JavaScript off that fills the room it is given
 * and scrolls its own text. Web: the page's own DOM, as high as its text.
 */
export declare const HtmlView: ComponentType<HtmlViewProps>;

/** True where `HtmlView` scrolls its text itself. */
export declare const htmlViewScrollsItself: boolean;
