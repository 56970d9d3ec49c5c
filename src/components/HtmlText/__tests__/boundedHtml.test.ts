/*
 * Feeds hand-built trees to the bounding step and measures what comes back, with no rendering
 * involved. Most cases reduce the result to its depth, element count and joined text; the last one
 * looks at the links between nodes.
 */
import { Document, Element, Text, isDomElement, isDomText, type Node } from '@native-html/render';

import { boundHtmlDocument, CUT_MARK, MAX_HTML_CHARACTERS, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS } from '../boundedHtml';

// Trees as the parser makes them, built by hand so a test can make them as deep as it likes.
const element = (name: string, children: Node[] = []) => new Element(name, {}, children as Element['children']);
/**
 * Wraps from the inside out in a loop, so a thousand levels need no recursion: nested(2, x) gives
 * div > div > x.
 */
const nested = (depth: number, inner: Node): Node => {
  let node = inner;
  for (let level = 0; level < depth; level += 1) node = element('div', [node]);
  return node;
};

type Shape = { depth: number; elements: number; text: string };
/**
 * Top-level nodes count as depth 1, so a tree cut at the limit measures exactly MAX_HTML_DEPTH.
 * Text nodes add to the text but not to the depth.
 */
const shapeOf = (document: Document): Shape => {
  const shape: Shape = { depth: 0, elements: 0, text: '' };
  const pending: [Node, number][] = document.children.map((child) => [child, 1]);
  while (pending.length > 0) {
    const [node, depth] = pending.shift()!;
    if (isDomText(node)) shape.text += node.data;
    if (!isDomElement(node)) continue;
    shape.elements += 1;
    shape.depth = Math.max(shape.depth, depth);
    // Children go to the front of the queue, ahead of the node's later siblings, so the texts join
    // in document order.
    pending.unshift(...node.children.map((child): [Node, number] => [child, depth + 1]));
  }
  return shape;
};

describe('boundHtmlDocument', () => {
  // Texts are the tree's text nodes joined; a flattened element keeps a blank where its lines broke.
  type Case = [what: string, children: Node[], expected: Partial<Record<keyof Shape, unknown>>];
  // In the 40-level case, 32 divs are kept and the other 8, with the paragraph inside, flatten to
  // " in": each adds a blank and the run shrinks to one. Of the 20,000 breaks 500 are kept, and
  // the next leaves only the mark. The script uses up no budget.
  it.each<Case>([
    [
      'a short text',
      [element('p', [new Text('Well kept '), element('b', [new Text('trawler')])])],
      { depth: 2, elements: 2, text: 'Well kept trawler' },
    ],
    [
      'a thousand nested elements',
      [nested(1000, new Text('Deep text'))],
      { depth: MAX_HTML_DEPTH, elements: MAX_HTML_DEPTH, text: expect.stringMatching(/^\s*Deep text$/) },
    ],
    [
      'nesting past the depth, then more',
      [nested(40, element('p', [new Text('in')])), element('p', [new Text('out')])],
      { depth: MAX_HTML_DEPTH, text: expect.stringMatching(/^\s*in\s*out$/) },
    ],
    [
      '20,000 line breaks',
      Array.from({ length: 20_000 }, () => element('br')),
      { elements: MAX_HTML_ELEMENTS, text: CUT_MARK },
    ],
    [
      'a script among the text',
      [new Text('a'), element('script', [new Text('steal()')]), new Text('b')],
      { elements: 0, text: 'ab' },
    ],
  ])('given %s, then the drawn tree keeps to the bounds', (_what, children, expected) => {
    expect(shapeOf(boundHtmlDocument(new Document(children as Document['children'])))).toMatchObject(expected);
  });

  it('given a million characters, then the budget of characters is drawn and an ellipsis ends it', () => {
    const { text } = shapeOf(boundHtmlDocument(new Document([element('p', [new Text('y'.repeat(1_000_000))])])));
    // The mark comes on top of the budget, so the drawn text is one character longer than
    // MAX_HTML_CHARACTERS.
    expect(text).toBe(`${'y'.repeat(MAX_HTML_CHARACTERS)}${CUT_MARK}`);
  });

  it('given a kept element, then it is linked to its parent and its siblings as the parser links them', () => {
    const document = boundHtmlDocument(new Document([element('p', [new Text('a'), element('b'), new Text('c')])]));
    const paragraph = document.children[0] as Element;
    // The document passed in is the one returned, with new children, so parents are compared by
    // identity. The trees built here set no links themselves; those found come from the bounding
    // step.
    expect(paragraph.parent).toBe(document);
    expect(paragraph.children.map((child) => child.parent)).toEqual([paragraph, paragraph, paragraph]);
    expect(paragraph.children[1].prev).toBe(paragraph.children[0]);
    expect(paragraph.children[1].next).toBe(paragraph.children[2]);
  });
});
