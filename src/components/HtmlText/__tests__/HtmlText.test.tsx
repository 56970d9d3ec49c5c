/*
 * Draws HTML through the real rendering engine and checks what a person would see: which text
 * survives, how oversized input ends, and where a pressed link goes. Links are observed through a
 * double that records addresses in two lists, one for the in-app browser and one for the system,
 * so a test can tell them apart. The last group calls the node and address checks directly,
 * without drawing.
 */
import { externalLinksDouble } from '@doubles/externalLinks';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlText } from '../HtmlText';
import { isBlockedNode, isWebAddress } from '../htmlSafety';

// The engine loads on first use, so the text shows a moment after the first draw.
const draw = async (html: string) => {
  await render(<HtmlText html={html} contentWidth={390} testID="listing-text" />);
  // Until the engine has put something into the container, text queries would look at an empty
  // view and checks for absence would pass for nothing.
  await waitFor(() => expect(screen.getByTestId('listing-text').children.length).toBeGreaterThan(0));
};

/**
 * The link is found by its drawn text, which must occur once in the HTML, since getByText throws
 * on none or several.
 */
const pressLink = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  // The door is asked asynchronously.
  await Promise.resolve();
};

// The recorded addresses and any replaced function live in the shared double and would otherwise
// carry over into the next test.
beforeEach(() => externalLinksDouble.reset());

describe('HtmlText', () => {
  it('given a description with a script, a style, a frame, an embed and a form, then only its text is drawn', async () => {
    await draw(
      '<p>Well kept <b>trawler</b>.</p><script>steal()</script><style>p{color:red}</style>' +
        '<iframe src="https://x.test/frame"><p>framed</p></iframe><object data="x.swf">obj</object>' +
        '<form><input value="typed"/><button>Send</button></form>',
    );
    // The whole text is compared, so a leaked "steal()", "framed", "obj" or "Send" fails the test.
    expect(screen.getByTestId('listing-text')).toHaveTextContent('Well kept trawler.', { exact: true });
  });

  it('given pictures in the text, then none is drawn or fetched, and the text around them stays', async () => {
    await draw(
      '<p>Before <img src="http://127.0.0.1:8312/pixel.gif"> after</p>' +
        '<picture><source srcset="https://img.example.test/1.webp"><img src="https://img.example.test/1.jpg"></picture>' +
        '<p>End</p>',
    );
    // The engine draws a picture, loading or failed, under these test ids.
    expect(screen.queryAllByTestId(/^(img|image-)/)).toEqual([]);
    // The blanks on both sides of the dropped picture may or may not be merged, hence the loose
    // whitespace.
    expect(screen.getByTestId('listing-text')).toHaveTextContent(/^Before\s+after\s*End$/);
  });

  type HostileCase = [what: string, html: string, text: RegExp];
  // All three go past the depth limit of 32. With 40 nested b elements, 32 are kept and the
  // remaining 8 become the plain text "in"; the paragraph after them is at the top level again and
  // draws normally.
  it.each<HostileCase>([
    ['a thousand nested elements', `${'<div>'.repeat(1000)}Deep text${'</div>'.repeat(1000)}`, /^Deep text$/],
    [
      'three thousand elements a cut-off feed left open',
      `<p>Refit</p>${'<div>'.repeat(3000)}Cut off`,
      /^Refit\s*Cut off$/,
    ],
    [
      'nesting past the depth with more text after it',
      `${'<b>'.repeat(40)}in${'</b>'.repeat(40)}<p>out</p>`,
      /^in\s*out$/,
    ],
  ])('given %s, then it draws as its text without breaking', async (_what, html, text) => {
    await draw(html);
    expect(screen.getByTestId('listing-text')).toHaveTextContent(text);
  });

  type LongCase = [what: string, html: string];
  // The first three run out of elements, the last out of characters. With the line breaks, the
  // first paragraph uses 1 of the 500 elements and 499 breaks use the rest, so the next break
  // becomes the ellipsis and "End" is never reached.
  it.each<LongCase>([
    ['20,000 line breaks', `<p>Start</p>${'<br>'.repeat(20_000)}<p>End</p>`],
    ['5,000 paragraphs', `<p>Start</p>${'<p>x</p>'.repeat(5_000)}<p>End</p>`],
    [
      'a table of 100 by 100 cells',
      `<p>Start</p><table>${`<tr>${'<td>x</td>'.repeat(100)}</tr>`.repeat(100)}</table><p>End</p>`,
    ],
    ['one text of a million characters', `<p>Start ${'y'.repeat(1_000_000)} End</p>`],
  ])('given %s, then it draws in well under a second, with its end dropped behind an ellipsis', async (_what, html) => {
    // The time covers the render and the wait for the text, so it is wall-clock time and depends
    // on the machine.
    const started = performance.now();
    await draw(html);
    const took = performance.now() - started;
    const text = screen.getByTestId('listing-text');
    expect(text).toHaveTextContent(/^Start/);
    expect(text).toHaveTextContent(/…$/);
    expect(text).not.toHaveTextContent(/End/);
    expect(took).toBeLessThan(1_000);
  });

  // A link opens in the in-app browser, never through the system's link handling: the app claims the
  // portal's addresses, so a portal link handed to the system would come back as an incoming link.
  type LinkCase = [what: string, href: string, browsed: string[]];
  // An empty list means that the press opens nothing at all.
  it.each<LinkCase>([
    ['a web page', 'https://portal.example.test/listing-1', ['https://portal.example.test/listing-1']],
    ['a plain web page', 'http://example.test/a?b=c#d', ['http://example.test/a?b=c#d']],
    ['a script address', 'javascript:alert(1)', []],
    ["the app's own scheme", 'keelora://boats/1', []],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a phone number', 'tel:+13055550100', []],
    ['a data address', 'data:text/html,<b>x</b>', []],
    ['a relative address', '/boats/1', []],
  ])('given a link to %s, when pressed, then the in-app browser opens %j', async (_what, href, browsed) => {
    await draw(`<p><a href="${href}">open me</a></p>`);
    await pressLink('open me');
    expect(externalLinksDouble.state.browsed).toEqual(browsed);
    // Checked for refused addresses too: one the in-app browser does not get must not fall through
    // to the system.
    expect(externalLinksDouble.state.opened).toEqual([]);
  });

  it('given a link the in-app browser fails to open, when pressed, then nothing breaks', async () => {
    // The rejection stands for a device without a usable browser; the press has to absorb it and
    // leave the text in place.
    externalLinksDouble.set({ openInAppBrowser: async () => Promise.reject(new Error('no browser')) });
    await draw('<p><a href="https://example.test/">open me</a></p>');
    await pressLink('open me');
    expect(screen.getByText('open me')).toBeTruthy();
  });
});

describe('isBlockedNode and isWebAddress', () => {
  type NodeCase = [node: Parameters<typeof isBlockedNode>[0], blocked: boolean];
  // Names match in any letter case, and a node without a name, such as a text, is let through.
  // `base` is blocked because it sets the address that relative links are resolved against.
  it.each<NodeCase>([
    [{ name: 'p' }, false],
    [{ name: 'SCRIPT' }, true],
    [{ name: 'base', attribs: { href: 'keelora://' } }, true],
    [{ name: 'img', attribs: { src: 'https://img.example.test/1.jpg' } }, true],
    [{ name: 'IMG', attribs: { src: 'file:///data/secret.png' } }, true],
    [{ name: 'picture' }, true],
    [{ name: 'source', attribs: { srcset: 'https://img.example.test/1.webp' } }, true],
    [{ type: 'text' }, false],
  ])('given the node %j, then blocked is %s', (node, blocked) => {
    expect(isBlockedNode(node)).toBe(blocked);
  });

  // The address must start with the scheme, name a host and hold no blanks; it is not trimmed
  // first. The backslash case is refused because URL parsers disagree on whether a backslash ends
  // the host, so it could lead to either name. `undefined` covers a link without an href.
  it.each<[unknown, boolean]>([
    ['https://a.test', true],
    ['HTTPS://A.TEST/x', true],
    ['https://', false],
    ['https:///path', false],
    ['https://a.test/has space', false],
    ['https://a.test\\@evil.test', false],
    [' https://a.test', false],
    [undefined, false],
  ])('given %j, then it is a web address: %s', (href, expected) => {
    expect(isWebAddress(href)).toBe(expected);
  });
});
