/*
 * Writes `html` into the page's DOM unescaped, so it must arrive cleaned; `css` sits beside it in
 * a style element and applies wherever its selectors match on the page.
 */
import { RICH_HTML_CLASS } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

export function HtmlView({ html, css, width }: HtmlViewProps) {
  return (
    <div data-testid="html-view" style={{ width, maxWidth: '100%' }}>
      <style>{css}</style>
      <div className={RICH_HTML_CLASS} dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}

export const htmlViewScrollsItself = false;
