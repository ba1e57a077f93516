import { allowedLink } from './link_opener';

/** Kept elements that start a new line in plain text. */
const KEPT_BLOCKS = ['br', 'hr', 'p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre'];

/** Elements kept (without any attribute, except a checked "href" on links). */
const ALLOWED = new Set([
  ...KEPT_BLOCKS,
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'span',
  'ul',
  'ol',
  'code',
]);

const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'wbr',
]);

/** Elements dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
  'xmp',
]);

/** Elements that start a new line in plain text. */
const BLOCK = new Set([...KEPT_BLOCKS, 'tr']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  bull: '•',
};

/** Replaces character references (&amp;, &#39;, &#x27; ...); unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
        return '\ufffd';
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'open'; name: string; attrs: string; selfClosing: boolean }
  | { kind: 'close'; name: string };

/** Where the tag that opens at `start` ends (the index after ">"), honouring quoted attribute values. */
function tagEnd(html: string, start: number): number {
  let quote: string | undefined;
  for (let i = start + 1; i < html.length; i++) {
    const ch = html[i];
    if (quote) {
      if (ch === quote) quote = undefined;
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '>') {
      return i + 1;
    }
  }
  return html.length;
}

/**
 * Splits HTML into text and tags. Comments, doctypes and processing instructions are dropped, and so is
 * the content of the elements dropped with their content (only their tags are reported).
 */
function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  const lower = html.toLowerCase();
  let i = 0;
  let text = '';
  const flush = () => {
    if (text !== '') tokens.push({ kind: 'text', text });
    text = '';
  };
  while (i < html.length) {
    const ch = html[i] ?? '';
    if (ch !== '<') {
      text += ch;
      i++;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      flush();
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    const next = html[i + 1] ?? '';
    if (next === '!' || next === '?') {
      flush();
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(i, i + 64));
    if (!tag) {
      // A "<" that starts no tag is text.
      text += ch;
      i++;
      continue;
    }
    flush();
    const end = tagEnd(html, i);
    const name = (tag[2] ?? '').toLowerCase();
    const closing = tag[1] === '/';
    const inner = html.slice(i + tag[0].length, end).replace(/>$/, '');
    i = end;
    if (closing) {
      tokens.push({ kind: 'close', name });
      continue;
    }
    const selfClosing = /\/\s*$/.test(inner);
    tokens.push({ kind: 'open', name, attrs: inner, selfClosing });
    if (DROPPED_WITH_CONTENT.has(name) && !selfClosing) {
      const close = lower.indexOf(`</${name}`, i);
      i = close === -1 ? html.length : tagEnd(html, close);
    }
  }
  flush();
  return tokens;
}

/** The value of one attribute of a tag's attribute text, decoded; undefined when absent. */
function attribute(attrs: string, wanted: string): string | undefined {
  const pattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(attrs)) !== null) {
    if (match[1]?.toLowerCase() === wanted) return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return undefined;
}

/**
 * Server HTML reduced to an allow-list: text formatting, lists, headings and links. Scripts, styles, frames,
 * forms, media and every attribute (event handlers, styles, classes) are removed; a link keeps its "href"
 * only when it is an https address (see `allowedLink`), otherwise it becomes plain text. The result is
 * well-formed: every kept element is closed.
 */
export function sanitizeHtml(html: string | undefined | null, dev: boolean = __DEV__): string {
  if (!html) return '';
  const out: string[] = [];
  const open: string[] = [];
  // Which open links were kept; the end tag of a dropped link is dropped too.
  const linkKept: boolean[] = [];
  for (const token of tokenize(html)) {
    if (token.kind === 'text') {
      out.push(escapeText(decodeEntities(token.text)));
      continue;
    }
    if (!ALLOWED.has(token.name)) continue;
    if (token.kind === 'open') {
      if (VOID.has(token.name)) {
        out.push(`<${token.name}>`);
        continue;
      }
      if (token.name === 'a') {
        const href = attribute(token.attrs, 'href');
        const link = href === undefined ? undefined : allowedLink(href.trim(), dev);
        linkKept.push(link !== undefined);
        if (link === undefined) continue;
        out.push(`<a href="${escapeAttr(link)}">`);
      } else {
        out.push(`<${token.name}>`);
      }
      if (token.selfClosing) {
        out.push(`</${token.name}>`);
        if (token.name === 'a') linkKept.pop();
        continue;
      }
      open.push(token.name);
      continue;
    }
    if (VOID.has(token.name)) continue;
    const at = open.lastIndexOf(token.name);
    if (token.name === 'a') {
      const kept = linkKept.pop();
      if (!kept) continue;
    }
    if (at === -1) continue;
    // Close what was left open inside, then the element itself.
    while (open.length > at) out.push(`</${open.pop() ?? ''}>`);
  }
  while (open.length > 0) out.push(`</${open.pop() ?? ''}>`);
  return out.join('');
}

/** The text a member reads in server HTML: tags removed, entities decoded, blanks collapsed. */
export function htmlToPlainText(html: string | undefined | null): string {
  if (!html) return '';
  let text = '';
  for (const token of tokenize(html)) {
    if (token.kind === 'text') text += decodeEntities(token.text);
    else if (BLOCK.has(token.name)) text += ' ';
  }
  return text.replace(/[\s\u00a0]+/g, ' ').trim();
}

/**
 * A text of at most `max` characters: cut at the last blank before the limit (mid-word only when one word
 * is longer than the limit), with "…" appended. A text within the limit is returned unchanged.
 */
export function shortenText(text: string, max: number): string {
  const chars = Array.from(text);
  if (chars.length <= max) return text;
  const head = chars.slice(0, max).join('');
  const nextIsBlank = /\s/.test(chars[max] ?? '');
  const blank = head.search(/\s\S*$/);
  const cut = nextIsBlank || blank <= 0 ? head : head.slice(0, blank);
  return `${cut.trimEnd()}…`;
}
