/*
 * Tests the browser picture and the prefetch beside it. Pictures are drawn into a jsdom page and
 * judged by the img found inside their box, including what remains when there is no address or the
 * load fails. For the prefetch, window.Image is swapped for a class that only notes the addresses
 * it is given.
 */
import { act, createElement } from 'react';

import { Picture, prefetchImages } from '../image.web';

import { domRootPerTest } from '../../../jest/drawInDom';

const dom = domRootPerTest();
/**
 * A second draw in the same test updates the same root, so the container from the first draw can
 * still be queried.
 */
const picture = (props: Parameters<typeof Picture>[0]) => dom.draw(createElement(Picture, props));
const imageIn = (container: HTMLElement) => container.querySelector('img');

describe('the browser picture', () => {
  // No fit at all has to come out the same as 'cover', which makes it the default.
  it.each<['cover' | 'contain' | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
  ])('given the fit %s, then the page’s own image fills the box fitted as %s', async (contentFit, objectFit) => {
    const container = await picture({ source: { uri: 'https://img.test/1.jpg' }, contentFit, testID: 'photo' });
    const box = container.querySelector('[data-testid="photo"]') as HTMLElement;
    const image = imageIn(box);
    expect(image?.getAttribute('src')).toBe('https://img.test/1.jpg');
    expect(image?.style.objectFit).toBe(objectFit);
    expect([image?.style.width, image?.style.height, image?.style.position]).toEqual(['100%', '100%', 'absolute']);
    // Rows far down the list load when they come near the window.
    expect(image?.getAttribute('loading')).toBe('lazy');
  });

  it.each<[string, string | undefined, string]>([
    ['no label', undefined, ''],
    ['a label', 'The dealer’s logo', 'The dealer’s logo'],
  ])('given %s, then the image’s alternative text is the label or marks it as decoration', async (_, label, alt) => {
    const container = await picture({ source: { uri: 'https://img.test/1.jpg' }, accessibilityLabel: label });
    // The unlabelled case expects an empty alt, not a missing one: an empty alt tells assistive
    // tech to skip the image, while without the attribute it may read out the address.
    expect(imageIn(container)?.getAttribute('alt')).toBe(alt);
  });

  it('given no address, then the box is drawn empty', async () => {
    const container = await picture({ source: undefined, testID: 'photo' });
    expect(container.querySelector('[data-testid="photo"]')).not.toBeNull();
    expect(imageIn(container)).toBeNull();
  });

  it('given the picture fails to load, then the box shows no broken image, and a new address is tried again', async () => {
    const container = await picture({ source: { uri: 'https://img.test/gone.jpg' }, testID: 'photo' });
    // jsdom loads no pictures here, so the failure is staged by sending the img the error event a
    // browser would send.
    await act(async () => imageIn(container)?.dispatchEvent(new Event('error')));
    expect(imageIn(container)).toBeNull();
    await picture({ source: { uri: 'https://img.test/2.jpg' }, testID: 'photo' });
    // The failure belongs to the address and not to the picture: the same box, given another
    // address, shows an img again.
    expect(imageIn(container)?.getAttribute('src')).toBe('https://img.test/2.jpg');
  });
});

describe('the browser prefetch', () => {
  const requested: string[] = [];
  // Kept so that afterEach can put the page's own class back for tests that follow.
  const RealImage = window.Image;

  beforeEach(() => {
    requested.length = 0;
    // This image never calls onload or onerror, so a prefetch that waited for its pictures would
    // hang here instead of resolving.
    window.Image = class {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Setting src is what makes a browser fetch an image, so each assignment counts as one
       * request.
       */
      set src(url: string) {
        requested.push(url);
      }
    } as unknown as typeof window.Image;
  });

  afterEach(() => {
    window.Image = RealImage;
  });

  it.each([[['https://img.test/1.jpg', 'https://img.test/2.jpg']], [[]]])(
    'given the addresses %j, then each is handed to the browser and the prefetch resolves at once',
    async (urls) => {
      // The empty list is a case of its own: nothing is requested and the promise still resolves.
      await expect(prefetchImages(urls)).resolves.toBeUndefined();
      expect(requested).toEqual(urls);
    },
  );
});
