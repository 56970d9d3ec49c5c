/*
 * Checks the CSS text built from a list of colours, then the box that uses it as a background. The
 * text is compared directly, while the box is drawn to read its label and content and also called
 * as a function to read its style.
 */
import { createElement } from 'react';

import { domRootPerTest } from '../../../jest/drawInDom';
import { VerticalGradient, verticalGradientImage } from '../gradient.web';

const dom = domRootPerTest();

describe('the browser gradient', () => {
  it.each<[readonly string[], string]>([
    [['#EEEEEE', '#FAFAFA'], 'linear-gradient(180deg, #EEEEEE, #FAFAFA)'],
    [['transparent', 'rgba(0,0,0,0.4)', '#000'], 'linear-gradient(180deg, transparent, rgba(0,0,0,0.4), #000)'],
  ])('given the colours %j, then the background runs top to bottom through them', (colors, image) => {
    expect(verticalGradientImage(colors)).toBe(image);
  });

  it('given a box with a label and content, then the page draws it with the gradient behind the content', async () => {
    const container = await dom.draw(
      createElement(
        VerticalGradient,
        { colors: ['#EEEEEE', '#FAFAFA'], testID: 'image-placeholder', accessibilityLabel: 'No photo' },
        createElement('span', null, 'Keelora'),
      ),
    );
    const box = container.querySelector('[data-testid="image-placeholder"]') as HTMLElement;
    expect(box.getAttribute('aria-label')).toBe('No photo');
    expect(box.textContent).toBe('Keelora');
    // The page's own CSS draws it (jsdom cannot parse a gradient, so the view's style is read instead).
    const view = VerticalGradient({ colors: ['#EEEEEE', '#FAFAFA'] });
    // The style is a list that may hold other entries, so only the presence of this one is
    // checked. Calling the component directly like this works only while it uses no hooks.
    expect(view.props.style).toContainEqual({ backgroundImage: 'linear-gradient(180deg, #EEEEEE, #FAFAFA)' });
  });
});
