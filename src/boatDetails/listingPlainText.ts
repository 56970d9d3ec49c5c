// A listing's HTML text read as plain text: what the page shows when the HTML engine fails to draw it.
// It must hold for any input the engine choked on, so it is one linear scan, with no parser and no
// pattern that could backtrack over a long run of markup.

export const MAX_PLAIN_TEXT_CHARACTERS = 20_000;
const CUT_MARK = '…';

// Elements whose content is no text a reader should see.
const HIDDEN_CONTENT = new Set(['script', 'style', 'noscript', 'template', 'textarea', 'title']);

// Elements inside a line: every other one (a paragraph, a break, a cell) leaves a blank between words.
const INLINE = new Set([
  'a',
  'abbr',
  'b',
  'code',
  'em',
  'font',
  'i',
  'mark',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const decodeEntity = (entity: string, body: string): string => {
  if (body.startsWith('#')) {
    const isHex = body[1] === 'x' || body[1] === 'X';
    const code = Number.parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10);
    // A number that names no character is dropped rather than drawn as a broken glyph.
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
      ? String.fromCodePoint(code)
      : '';
  }
  return NAMED_ENTITIES[body] ?? entity;
};

const TAG_START = /[a-zA-Z/!?]/;
const TAG_NAME = /^<\/?\s*([a-zA-Z][\w-]*)/;

export const listingPlainText = (html: string): string => {
  const lower = html.toLowerCase();
  const parts: string[] = [];
  // Raw text kept before blanks are collapsed: enough for the budget, never the whole of a huge input.
  let kept = 0;
  let at = 0;
  while (at < html.length && kept < MAX_PLAIN_TEXT_CHARACTERS * 2) {
    const open = html.indexOf('<', at);
    const textEnd = open === -1 ? html.length : open;
    if (textEnd > at) {
      parts.push(html.slice(at, textEnd));
      kept += textEnd - at;
    }
    if (open === -1) break;
    // A "<" that starts no tag ("length < 40 ft") is text.
    if (!TAG_START.test(html[open + 1] ?? '')) {
      parts.push('<');
      kept += 1;
      at = open + 1;
      continue;
    }
    const close = html.indexOf('>', open);
    // A tag left open: the rest is markup.
    if (close === -1) break;
    const name = TAG_NAME.exec(html.slice(open, Math.min(close + 1, open + 64)))?.[1]?.toLowerCase();
    const isClosing = html[open + 1] === '/';
    if (name === undefined || !INLINE.has(name)) parts.push(' ');
    at = close + 1;
    if (name !== undefined && !isClosing && HIDDEN_CONTENT.has(name)) {
      const end = lower.indexOf(`</${name}`, at);
      if (end === -1) break;
      at = end;
    }
  }

  const text = parts
    .join('')
    .replace(/&(#[xX]?[0-9a-fA-F]{1,8}|[a-zA-Z]{2,8});/g, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim();
  if (text.length <= MAX_PLAIN_TEXT_CHARACTERS) return text;
  const last = text.charCodeAt(MAX_PLAIN_TEXT_CHARACTERS - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? MAX_PLAIN_TEXT_CHARACTERS - 1 : MAX_PLAIN_TEXT_CHARACTERS;
  return `${text.slice(0, cut)}${CUT_MARK}`;
};
