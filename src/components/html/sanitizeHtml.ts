// Cleans HTML that comes from the server before it is shown. Only an allow-list
// of tags and attributes survives; everything is re-serialised with its text
// and attribute values escaped, so the output never holds markup that was not
// written here, whatever the input looked like.

const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

const VOID_TAGS = new Set(['br', 'col', 'hr', 'img']);

// Elements whose whole content goes with them. The first group holds raw
// text up to their end tag; the others are skipped by nesting depth.
const RAW_TEXT_TAGS = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);
const DROPPED_TAGS = new Set([
  'applet',
  'audio',
  'canvas',
  'embed',
  'frameset',
  'head',
  'math',
  'object',
  'select',
  'svg',
  'template',
  'video',
]);

const URL_ATTRIBUTES = new Set(['href', 'src']);

const ALLOWED_ATTRIBUTES: Record<string, ReadonlySet<string>> = {
  a: new Set(['href', 'title']),
  abbr: new Set(['title']),
  img: new Set(['src', 'alt', 'title', 'width', 'height']),
  ol: new Set(['start']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
};

const SIZE_ATTRIBUTES = new Set(['width', 'height', 'colspan', 'rowspan', 'start']);

const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const IMAGE_SCHEMES = new Set(['http', 'https']);
const DATA_IMAGE = /^data:image\/(png|gif|jpe?g|webp);/;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  middot: '·',
  bull: '•',
  times: '×',
  divide: '÷',
  deg: '°',
  plusmn: '±',
  le: '≤',
  ge: '≥',
  yen: '¥',
  euro: '€',
  sup2: '²',
  sup3: '³',
  frac12: '½',
  frac14: '¼',
  rarr: '→',
  larr: '←',
};

/** Decodes character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (ref, body) => {
    if (body[0] !== '#') {
      const named = NAMED_ENTITIES[body];
      return named !== undefined && ref.endsWith(';') ? named : ref;
    }
    const code =
      body[1] === 'x' || body[1] === 'X'
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/** The address when it is relative or of a scheme that can do no harm here; else nothing. */
export function safeUrl(value: string, attribute: 'href' | 'src'): string | undefined {
  const url = value.trim();
  // Browsers ignore tabs and line breaks inside a scheme; controls and blanks go too, to be safe.
  const compact = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
  if (scheme === undefined) return url;
  if (attribute === 'href') return LINK_SCHEMES.has(scheme) ? url : undefined;
  if (IMAGE_SCHEMES.has(scheme) || DATA_IMAGE.test(compact)) return url;
  return undefined;
}

interface Attribute {
  name: string;
  value: string;
}

interface StartTag {
  name: string;
  attributes: Attribute[];
  end: number;
}

const NAME_END = /[\s/>]/;

function readName(html: string, from: number): number {
  let i = from;
  while (i < html.length && !NAME_END.test(html[i])) i++;
  return i;
}

function skipSpace(html: string, from: number): number {
  let i = from;
  while (i < html.length && /\s/.test(html[i])) i++;
  return i;
}

// Reads the attributes of a start tag whose name ends before `from`.
function readStartTag(html: string, name: string, from: number): StartTag {
  const attributes: Attribute[] = [];
  let i = from;
  while (i < html.length) {
    i = skipSpace(html, i);
    if (html[i] === '/') {
      i++;
      continue;
    }
    if (i >= html.length || html[i] === '>') break;
    const nameStart = i;
    i++; // a name may start with "="
    while (i < html.length && !/[\s/>=]/.test(html[i])) i++;
    const attrName = html.slice(nameStart, i).toLowerCase();
    let value = '';
    const afterName = skipSpace(html, i);
    if (html[afterName] === '=') {
      i = skipSpace(html, afterName + 1);
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const valueEnd = close === -1 ? html.length : close;
        value = html.slice(i + 1, valueEnd);
        i = valueEnd + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !/[\s>]/.test(html[i])) i++;
        value = html.slice(valueStart, i);
      }
    }
    attributes.push({ name: attrName, value: decodeEntities(value) });
  }
  return { name, attributes, end: Math.min(i + 1, html.length) };
}

function cleanAttributes(tag: string, attributes: Attribute[]): Attribute[] {
  const allowed = ALLOWED_ATTRIBUTES[tag];
  if (allowed === undefined) return [];
  const kept: Attribute[] = [];
  for (const { name, value } of attributes) {
    if (!allowed.has(name) || kept.some((a) => a.name === name)) continue;
    if (URL_ATTRIBUTES.has(name)) {
      const url = safeUrl(value, name as 'href' | 'src');
      if (url !== undefined) kept.push({ name, value: url });
    } else if (SIZE_ATTRIBUTES.has(name)) {
      if (/^\d{1,4}%?$/.test(value.trim())) kept.push({ name, value: value.trim() });
    } else {
      kept.push({ name, value });
    }
  }
  return kept;
}

function startTagText(tag: string, attributes: Attribute[]): string {
  const parts = attributes.map(({ name, value }) => ` ${name}="${escapeAttribute(value)}"`);
  // Links open outside the page that shows the text.
  if (tag === 'a' && attributes.some((a) => a.name === 'href')) {
    parts.push(' target="_blank" rel="noopener noreferrer"');
  }
  return `<${tag}${parts.join('')}>`;
}

// End of the content of a dropped element that nests, after its start tag.
function skipNested(html: string, tag: string, from: number): number {
  const pattern = new RegExp(`<(/?)${tag}(?=[\\s/>])[^>]*>?`, 'gi');
  pattern.lastIndex = from;
  let depth = 1;
  for (let match = pattern.exec(html); match !== null; match = pattern.exec(html)) {
    depth += match[1] === '/' ? -1 : 1;
    if (depth === 0) return match.index + match[0].length;
  }
  return html.length;
}

// End of a raw-text element's content and end tag, after its start tag.
function skipRawText(html: string, tag: string, from: number): number {
  if (tag === 'plaintext') return html.length;
  const close = new RegExp(`</${tag}(?=[\\s/>])[^>]*>?`, 'i');
  const match = close.exec(html.slice(from));
  return match === null ? html.length : from + match.index + match[0].length;
}

/** Safe HTML for display: allowed tags and attributes only, balanced, escaped. */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string') return '';
  const html = input;
  const out: string[] = [];
  const open: string[] = [];
  let i = 0;

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      out.push(escapeText(decodeEntities(html.slice(i))));
      break;
    }
    if (lt > i) out.push(escapeText(decodeEntities(html.slice(i, lt))));
    i = lt;
    const next = html[i + 1] ?? '';

    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      i = close === -1 ? html.length : close + 3;
    } else if (next === '!' || next === '?') {
      const close = html.indexOf('>', i);
      i = close === -1 ? html.length : close + 1;
    } else if (next === '/' && /[a-zA-Z]/.test(html[i + 2] ?? '')) {
      const nameEnd = readName(html, i + 2);
      const tag = html.slice(i + 2, nameEnd).toLowerCase();
      const close = html.indexOf('>', nameEnd);
      i = close === -1 ? html.length : close + 1;
      const at = open.lastIndexOf(tag);
      if (at !== -1) {
        while (open.length > at) out.push(`</${open.pop()}>`);
      }
    } else if (/[a-zA-Z]/.test(next)) {
      const nameEnd = readName(html, i + 1);
      const tag = html.slice(i + 1, nameEnd).toLowerCase();
      const start = readStartTag(html, tag, nameEnd);
      i = start.end;
      if (RAW_TEXT_TAGS.has(tag)) {
        i = skipRawText(html, tag, i);
      } else if (DROPPED_TAGS.has(tag)) {
        i = skipNested(html, tag, i);
      } else if (ALLOWED_TAGS.has(tag)) {
        const attributes = cleanAttributes(tag, start.attributes);
        if (tag === 'img' && !attributes.some((a) => a.name === 'src')) continue;
        out.push(startTagText(tag, attributes));
        if (!VOID_TAGS.has(tag)) open.push(tag);
      }
      // Any other tag is left out and its content kept.
    } else {
      out.push('&lt;');
      i++;
    }
  }
  while (open.length > 0) out.push(`</${open.pop()}>`);
  return out.join('');
}
