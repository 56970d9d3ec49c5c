/*
 * Pins down how listing HTML is turned into one line of plain text: tags go, entities are decoded,
 * and script and style contents are left out. Malformed markup, the length budget and the running
 * time on hostile-sized input are covered as well.
 */
import { listingPlainText, MAX_PLAIN_TEXT_CHARACTERS } from '../listingPlainText';

describe('listingPlainText', () => {
  type Case = [what: string, html: string, text: string];
  it.each<Case>([
    ['a paragraph with emphasis', '<p>Well kept <b>trawler</b>.</p>', 'Well kept trawler.'],
    ['lines and paragraphs', '<p>One</p><p>Two<br>Three</p>', 'One Two Three'],
    [
      'entities',
      'Fish &amp; chips &lt;3 &quot;new&quot; &#39;19 &#x263A; &nbsp;end',
      'Fish & chips <3 "new" \'19 ☺ end',
    ],
    ['an entity that names no character', 'a &#99999999; b &bogus; c', 'a b &bogus; c'],
    ['a script and a style', '<p>Text</p><script>steal()</script><style>p{}</style><p>more</p>', 'Text more'],
    ['a script left open', '<p>Text</p><script>steal(); <p>hidden</p>', 'Text'],
    ['a tag left open', 'Text <div class="x', 'Text'],
    ['a lone "<"', 'length < 40 ft', 'length < 40 ft'],
    ['deep nesting', `${'<div>'.repeat(3000)}Deep`, 'Deep'],
  ])('given %s, then the text reads %j', (_what, html, text) => {
    expect(listingPlainText(html)).toBe(text);
  });

  it('given a text past the budget, then it ends with an ellipsis at the budget', () => {
    const text = listingPlainText(`<p>${'y'.repeat(MAX_PLAIN_TEXT_CHARACTERS * 3)}</p>`);
    // The ellipsis comes on top of the budget, hence the one extra character.
    expect(text).toHaveLength(MAX_PLAIN_TEXT_CHARACTERS + 1);
    expect(text.endsWith('…')).toBe(true);
  });

  it('given a megabyte of unclosed scripts, then it returns at once', () => {
    const started = performance.now();
    // This is 1.6 million characters. Searching the rest of the text for a closing tag again at
    // every opening one would take quadratic time and overrun the limit below.
    expect(listingPlainText(`Text${'<script>'.repeat(200_000)}`)).toBe('Text');
    expect(performance.now() - started).toBeLessThan(500);
  });
});
