/*
 * Draws the browser versions of the drawing components into a jsdom page and reads the resulting
 * SVG elements back. The tests pass props in React Native's spelling and check the DOM attributes,
 * computed style or click handling that come out. Every test goes through one helper, which draws
 * an element in the per-test root and returns the svg found there.
 */
import { act, createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Circle, G, Path, Svg } from '../drawing.web';

import { domRootPerTest } from '../../../jest/drawInDom';

const dom = domRootPerTest();
/**
 * The cast hides a possible null: if nothing was drawn as an svg, the test fails at its first use
 * of the result.
 */
const draw = async (element: ReactElement) => (await dom.draw(element)).querySelector('svg') as SVGSVGElement;

describe('the browser drawing door', () => {
  it('given an icon drawn at a size in a colour with its id, then it is the page’s own svg with those attributes', async () => {
    const svg = await draw(
      createElement(
        Svg,
        { viewBox: '0 0 24 24', width: 20, height: 20, fill: '#123456', testID: 'icon-search' },
        createElement(Path, { d: 'M1 1h2v2z' }),
      ),
    );
    // The namespace is checked because an element merely named svg, created as HTML, would not be
    // drawn as a picture by a browser.
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('data-testid')).toBe('icon-search');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    // Sizes go in as numbers and come back as strings, since DOM attributes hold only text: 20 is
    // read as '20'.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('fill')]).toEqual([
      '20',
      '20',
      '#123456',
    ]);
    const path = svg.querySelector('path');
    expect(path?.getAttribute('d')).toBe('M1 1h2v2z');
    // The path takes the root's colour: it names none of its own.
    expect(path?.hasAttribute('fill')).toBe(false);
  });

  // A null value means the attribute must be missing altogether, as getAttribute gives null only
  // then; an empty aria-label would fail the "no label" row.
  it.each<[name: string, props: Record<string, unknown>, attribute: string, value: string | null]>([
    ['a label', { accessibilityLabel: 'Back' }, 'aria-label', 'Back'],
    ['an aria state', { 'aria-checked': true }, 'aria-checked', 'true'],
    ['no label', {}, 'aria-label', null],
  ])('given %s, then assistive tech reads it from the svg', async (_name, props, attribute, value) => {
    const svg = await draw(createElement(Svg, { viewBox: '0 0 24 24', ...props }));
    expect(svg.getAttribute(attribute)).toBe(value);
  });

  it('given the stroke and shape attributes in React Native’s spelling, then the elements carry SVG’s', async () => {
    const svg = await draw(
      createElement(
        Svg,
        { viewBox: '0 0 16 16' },
        createElement(
          G,
          { opacity: 0.5, transform: 'translate(4 0)' },
          createElement(Circle, { cx: 8, cy: 8, r: 5, fill: 'none', stroke: '#00f', strokeWidth: 1.5 }),
          createElement(Path, { d: 'M0 0h1', fillRule: 'evenodd', strokeLinecap: 'round', strokeLinejoin: 'round' }),
        ),
      ),
    );
    const group = svg.querySelector('g');
    // A transform given as a string is already in SVG's own form and passes through unchanged,
    // unlike the list form in the last test.
    expect(group?.getAttribute('transform')).toBe('translate(4 0)');
    expect(group?.getAttribute('opacity')).toBe('0.5');
    const circle = svg.querySelector('circle');
    // The names queried are the hyphenated DOM ones: strokeWidth 1.5 on the component has to
    // arrive as stroke-width '1.5'.
    expect(['cx', 'r', 'fill', 'stroke', 'stroke-width'].map((name) => circle?.getAttribute(name))).toEqual([
      '8',
      '5',
      'none',
      '#00f',
      '1.5',
    ]);
    const path = svg.querySelector('path');
    expect(['fill-rule', 'stroke-linecap', 'stroke-linejoin'].map((name) => path?.getAttribute(name))).toEqual([
      'evenodd',
      'round',
      'round',
    ]);
  });

  it('given a React Native style, then it is laid out as a view would be', async () => {
    // absoluteFill stands for an absolute position with all four edges at 0, so the computed style
    // shows whether a React Native style really reached the svg as CSS.
    const svg = await draw(createElement(Svg, { viewBox: '0 0 390 844', style: StyleSheet.absoluteFill }));
    const style = getComputedStyle(svg);
    expect([style.position, style.top, style.left, style.right, style.bottom]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
  });

  it('given a press handler, then a click on the drawing calls it once', async () => {
    const onPress = jest.fn();
    const svg = await draw(createElement(Svg, { viewBox: '0 0 24 24', onPress }));
    // React listens at the root rather than on the svg, so the click must bubble to reach the
    // handler. act lets any resulting updates finish before the count is read.
    await act(async () => svg.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('given a transform as React Native’s list, then the shape draws untransformed instead of failing', async () => {
    // A list such as [{ scale: 2 }] is not valid text for SVG's transform attribute, so the
    // attribute is expected to be left off while the path itself is still drawn.
    const svg = await draw(
      createElement(Svg, { viewBox: '0 0 24 24' }, createElement(Path, { d: 'M0 0h1', transform: [{ scale: 2 }] })),
    );
    expect(svg.querySelector('path')?.hasAttribute('transform')).toBe(false);
  });
});
