/*
 * Feeds hostile, broken and ordinary HTML to the cleaner and compares the whole output, so a
 * single extra character fails a case. The address check and the entity decoder, which the cleaner
 * relies on, have their own tables at the end, where control characters and invalid code points
 * are tested directly.
 */
import { decodeEntities, safeUrl, sanitizeHtml } from './sanitizeHtml';

/**
 * Written after a link's own attributes, but only when its `href` was kept; a link that lost its
 * address comes out as a bare `<a>`.
 */
const LINK = ' target="_blank" rel="noopener noreferrer"';

// Dropped content ends in two ways. A script ends at its first end tag, even inside quotes, so the
// image after it is real markup and is cleaned as such. An svg is counted by depth: the nested one
// raises it from 1 to 2, the first end tag lowers it to 1, and the paragraph is still dropped.
describe('sanitizeHtml', () => {
  // Attribute values are decoded before the scheme is checked, so `&#58;` becomes a colon and the
  // link is refused. `&colon;` is not in the decoder's table, stays as text and has its ampersand
  // escaped. In the broken tag the name runs up to the first blank, slash or bracket, giving the
  // unknown `scr<script`, which is left out while the text after it is escaped.
  it.each([
    [
      'script element with its code',
      '<p>a</p><script>alert(1)</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['script in upper case, end tag with blanks', '<SCRIPT >alert(1)</script >x', 'x'],
    ['unclosed script drops the rest', '<p>a</p><script>alert(1)<p>b</p>', '<p>a</p>'],
    [
      'script ends at its first end tag, as in a browser',
      '<script>"</script><img src=x onerror=alert(1)>"</script>',
      '<img src="x">"',
    ],
    ['style element', '<style>p{color:red}</style><p>a</p>', '<p>a</p>'],
    ['event handler attributes', '<p onclick="alert(1)" ONMOUSEOVER=alert(2)>a</p>', '<p>a</p>'],
    [
      'image error handler',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    [
      'javascript: link hidden by case and blanks',
      '<a href=" JaVa\tScRiPt:alert(1)">a</a>',
      '<a>a</a>',
    ],
    [
      'javascript: link hidden by entities',
      '<a href="jav&#x61;script&#58;alert(1)">a</a>',
      '<a>a</a>',
    ],
    [
      'javascript: link with a named colon stays inert',
      '<a href="javascript&colon;alert(1)">a</a>',
      `<a href="javascript&amp;colon;alert(1)"${LINK}>a</a>`,
    ],
    [
      'vbscript: and data: links',
      '<a href="vbscript:x">a</a><a href="data:text/html,<b>">b</a>',
      '<a>a</a><a>b</a>',
    ],
    ['svg image source', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    [
      'iframe and object',
      '<iframe src="https://x.test"></iframe><object data="x"><p>in</p></object>ok',
      'ok',
    ],
    [
      'svg with a nested svg and handlers',
      '<svg><svg onload=alert(1)></svg><p>in</p></svg>ok',
      'ok',
    ],
    [
      'style and srcset attributes',
      '<p style="background:url(javascript:alert(1))">a</p><img src="a.png" srcset="javascript:x 1x">',
      '<p>a</p><img src="a.png">',
    ],
    [
      'form controls and unknown tags keep their text',
      '<form action="x"><button>b</button><font color="red">c</font></form>',
      'bc',
    ],
    [
      'comments and conditional comments',
      'a<!-- <script>x</script> -->b<!--[if IE]><script>x</script><![endif]-->c',
      'abc',
    ],
    ['tag broken open inside a tag name', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    ['quotes do not end the tag early', '<p title="a>b" onclick="x">c</p>', '<p>c</p>'],
    [
      'unquoted value with a quote in it',
      "<img src=a.png alt=x'y onerror=z>",
      '<img src="a.png" alt="x\'y">',
    ],
    ['stray angle brackets become text', '1 < 2 > 0 <3', '1 &lt; 2 &gt; 0 &lt;3'],
    ['unclosed tags are closed', '<ul><li><b>a', '<ul><li><b>a</b></li></ul>'],
    ['stray end tags are dropped', '</div>a</p>', 'a'],
  ])('%s', (_, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('keeps the allowed text structure as it was', () => {
    const html =
      '<h3>动作要领</h3><p>保持<strong>核心</strong>收紧&nbsp;&amp; 呼吸</p><ol start="2"><li>一</li><li>二<br/></li></ol>';
    // Text is decoded and escaped again, so `&nbsp;` comes out as the character itself and `&amp;`
    // as it went in. Void tags are written without a slash.
    expect(sanitizeHtml(html)).toBe(
      '<h3>动作要领</h3><p>保持<strong>核心</strong>收紧\u00a0&amp; 呼吸</p><ol start="2"><li>一</li><li>二<br></li></ol>',
    );
  });

  it('keeps safe links and pictures, marked to open outside', () => {
    // The `&amp;` in the address is decoded once and escaped once, so it is not doubled. The
    // picture's address has no scheme and passes as relative.
    expect(
      sanitizeHtml(
        '<a href="https://example.test/?a=1&amp;b=2" title="t">x</a><img src="/afile/p.png" alt="图">',
      ),
    ).toBe(
      `<a href="https://example.test/?a=1&amp;b=2" title="t"${LINK}>x</a><img src="/afile/p.png" alt="图">`,
    );
  });

  it.each([null, undefined, 12, {}])('gives the empty text for %p', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });

  it('drops size attributes that are not plain numbers', () => {
    // Sizes may have one to four digits and a percent sign. A refused size costs the attribute,
    // not the picture.
    expect(sanitizeHtml('<img src="a.png" width="100" height="1e9;x"><td colspan="2">')).toBe(
      '<img src="a.png" width="100"><td colspan="2"></td>',
    );
  });
});

describe('safeUrl', () => {
  it.each([
    ['https://a.test/x', 'href', 'https://a.test/x'],
    ['mailto:a@b.test', 'href', 'mailto:a@b.test'],
    ['/relative/path', 'href', '/relative/path'],
    ['java\u0000script:alert(1)', 'href', undefined],
    ['\u0001javascript:alert(1)', 'href', undefined],
    ['tel:123', 'src', undefined],
    ['data:image/png;base64,AAAA', 'src', 'data:image/png;base64,AAAA'],
    ['data:image/svg+xml;base64,AAAA', 'src', undefined],
  ] as const)('%j as %s', (url, attribute, expected) => {
    expect(safeUrl(url, attribute)).toBe(expected);
  });
});

describe('decodeEntities', () => {
  // 60 and hexadecimal 3C are the same character. Zero, a lone surrogate and 110000, one past the
  // last code point, give the replacement character; `String.fromCodePoint` would throw on the
  // last. A known name without its semicolon stays as written.
  it.each([
    ['&lt;&#60;&#x3C;', '<<<'],
    ['&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['&unknown; &amp', '&unknown; &amp'],
  ])('%j', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
