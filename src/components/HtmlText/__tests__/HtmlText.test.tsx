/*
 * Checks what a listing's HTML may show and open, first through the rendered component and then on
 * the two predicates behind it. The rendered cases go through `draw` and `pressLink`, and read the
 * addresses handed to the system from a shared double. That double records across calls, so it is
 * reset before each test.
 */
import { externalLinksDouble } from '@doubles/externalLinks';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlText } from '../HtmlText';
import { isBlockedNode, isWebAddress } from '../htmlSafety';

// The engine loads on first use, so the text shows a moment after the first draw.
const draw = async (html: string) => {
  await render(<HtmlText html={html} contentWidth={390} testID="listing-text" />);
  // Waits for content inside the wrapper, since the wrapper itself is found even while it is
  // empty.
  await waitFor(() => expect(screen.getByTestId('listing-text').children.length).toBeGreaterThan(0));
};

const pressLink = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  // The door is asked asynchronously.
  await Promise.resolve();
};

beforeEach(() => externalLinksDouble.reset());

describe('HtmlText', () => {
  it('given a description with a script, a style, a frame, an embed and a form, then only its text is drawn', async () => {
    await draw(
      '<p>Well kept <b>trawler</b>.</p><script>steal()</script><style>p{color:red}</style>' +
        '<iframe src="https://x.test/frame"><p>framed</p></iframe><object data="x.swf">obj</object>' +
        '<form><input value="typed"/><button>Send</button></form>',
    );
    // The exact match fails on any leftover, so it also proves that "framed", "obj" and "Send"
    // vanish along with the tags around them.
    expect(screen.getByTestId('listing-text')).toHaveTextContent('Well kept trawler.', { exact: true });
  });

  type LinkCase = [what: string, href: string, opened: string[]];
  // An empty list means the link was drawn and pressed, but nothing was handed over.
  it.each<LinkCase>([
    ['a web page', 'https://portal.example.test/listing-1', ['https://portal.example.test/listing-1']],
    ['a plain web page', 'http://example.test/a?b=c#d', ['http://example.test/a?b=c#d']],
    ['a script address', 'javascript:alert(1)', []],
    ["the app's own scheme", 'keelora://boats/1', []],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a phone number', 'tel:+13055550100', []],
    ['a data address', 'data:text/html,<b>x</b>', []],
    ['a relative address', '/boats/1', []],
  ])('given a link to %s, when pressed, then the system is handed %j', async (_what, href, opened) => {
    await draw(`<p><a href="${href}">open me</a></p>`);
    await pressLink('open me');
    expect(externalLinksDouble.state.opened).toEqual(opened);
  });

  it('given a link the system refuses to open, when pressed, then nothing breaks', async () => {
    // `openHtmlLink` catches the rejection and logs a warning; without that catch the press would
    // leave an unhandled promise rejection.
    externalLinksDouble.set({ openURL: async () => Promise.reject(new Error('no browser')) });
    await draw('<p><a href="https://example.test/">open me</a></p>');
    await pressLink('open me');
    expect(screen.getByText('open me')).toBeTruthy();
  });
});

describe('isBlockedNode and isWebAddress', () => {
  type NodeCase = [node: Parameters<typeof isBlockedNode>[0], blocked: boolean];
  // Names are lowered before the lookup, so "SCRIPT" is blocked too. A picture without a source is
  // blocked because a missing address is no web address, while a text node has no name and passes.
  it.each<NodeCase>([
    [{ name: 'p' }, false],
    [{ name: 'SCRIPT' }, true],
    [{ name: 'base', attribs: { href: 'keelora://' } }, true],
    [{ name: 'img', attribs: { src: 'https://img.example.test/1.jpg' } }, false],
    [{ name: 'img', attribs: { src: 'file:///data/secret.png' } }, true],
    [{ name: 'img', attribs: { src: 'data:image/png;base64,AAAA' } }, true],
    [{ name: 'img' }, true],
    [{ type: 'text' }, false],
  ])('given the node %j, then blocked is %s', (node, blocked) => {
    expect(isBlockedNode(node)).toBe(blocked);
  });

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
