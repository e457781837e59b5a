/*
 * Pins the exact content policy and the wrapper element; the rest of the page may change freely.
 */
import { richHtmlDocument } from './htmlDocument';

it('wraps the text in a page that lets no script run', () => {
  const page = richHtmlDocument('<p>a</p>', 'p{}');
  expect(page).toContain(
    `content="default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'"`,
  );
  expect(page).toContain('<div class="kiv-rich-html"><p>a</p></div>');
});
