import { Element, Text, isDomElement, isDomText, type Document, type Node } from '@native-html/render';

import { BLOCKED_TAGS } from './htmlSafety';

// A seller's text is drawn from its parsed tree, never from the markup as it came. Drawing nests one
// native view per element, and a few hundred levels overflow the stack while React commits them, where
// no error boundary can catch it; thousands of flat elements hold the JS thread for seconds. So the tree
// is bounded before it is drawn: elements deeper than MAX_HTML_DEPTH become their text, and once
// MAX_HTML_ELEMENTS elements or MAX_HTML_CHARACTERS characters are drawn the rest is dropped behind an
// ellipsis. A real description stays far inside these (a few dozen elements, a few thousand characters).
export const MAX_HTML_DEPTH = 32;
export const MAX_HTML_ELEMENTS = 500;
export const MAX_HTML_CHARACTERS = 20_000;
export const CUT_MARK = '…';

export type HtmlLimits = { depth: number; elements: number; characters: number };

const DEFAULT_LIMITS: HtmlLimits = {
  depth: MAX_HTML_DEPTH,
  elements: MAX_HTML_ELEMENTS,
  characters: MAX_HTML_CHARACTERS,
};

// Elements that end a line: their text, flattened, keeps a blank where the line broke.
const BREAKING_TAGS = new Set(['br', 'p', 'div', 'li', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const isBlockedElement = (node: Element) => BLOCKED_TAGS.includes(node.name.toLowerCase());

// Never cut between the two halves of a surrogate pair: a lone half draws as a broken glyph.
const cutText = (text: string, length: number): string => {
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
};

type Budget = { elements: number; characters: number; isCut: boolean };

// The text of a subtree of any depth, walked with a stack of its own (a thousand levels would overflow
// a recursive walk too), and no longer than `limit`.
const textOf = (node: Node, limit: number): string => {
  let text = '';
  const pending: Node[] = [node];
  while (pending.length > 0 && text.length < limit) {
    const next = pending.pop()!;
    if (isDomText(next)) text += next.data;
    else if (isDomElement(next) && !isBlockedElement(next)) {
      if (BREAKING_TAGS.has(next.name.toLowerCase())) text += ' ';
      for (let index = next.children.length - 1; index >= 0; index -= 1) pending.push(next.children[index]);
    }
  }
  return text.replace(/\s+/g, ' ');
};

// Links the copies as the parser links a tree: the renderer walks up and across as well as down.
type Copy = Text | Element;

const adopt = (parent: Element | Document, children: Copy[]): Copy[] => {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  return children;
};

// Copies of the nodes within the budget; recursion goes no deeper than `limits.depth`. The ellipsis goes
// where the cut fell, so it ends the line that was cut.
const boundLevel = (nodes: readonly Node[], depth: number, limits: HtmlLimits, budget: Budget): Copy[] => {
  const kept: Copy[] = [];
  for (const node of nodes) {
    if (budget.isCut) break;
    if (isDomText(node)) {
      if (node.data.length > budget.characters) {
        kept.push(new Text(`${cutText(node.data, budget.characters)}${CUT_MARK}`));
        budget.isCut = true;
        break;
      }
      budget.characters -= node.data.length;
      kept.push(new Text(node.data));
      continue;
    }
    if (!isDomElement(node) || isBlockedElement(node)) continue;
    if (budget.elements === 0) {
      kept.push(new Text(CUT_MARK));
      budget.isCut = true;
      break;
    }
    budget.elements -= 1;
    if (depth >= limits.depth) {
      const text = textOf(node, budget.characters + 1);
      if (text.length > budget.characters) budget.isCut = true;
      const shown = budget.isCut ? `${cutText(text, budget.characters)}${CUT_MARK}` : text;
      budget.characters -= Math.min(shown.length, budget.characters);
      kept.push(new Text(shown));
      continue;
    }
    const copy = new Element(node.name, { ...node.attribs });
    copy.children = adopt(copy, boundLevel(node.children, depth + 1, limits, budget));
    kept.push(copy);
  }
  return kept;
};

/**
 * Bounds the tree the parser made of a listing text, in place of its children (the engine's hook after
 * parsing hands us the document and draws what we return). Deep elements become their text; past the
 * budget the rest is dropped and the drawn text ends with an ellipsis.
 */
export const boundHtmlDocument = (document: Document, limits: HtmlLimits = DEFAULT_LIMITS): Document => {
  const budget: Budget = { elements: limits.elements, characters: limits.characters, isCut: false };
  const kept = boundLevel(document.children, 0, limits, budget);
  document.children = adopt(document, kept);
  return document;
};
