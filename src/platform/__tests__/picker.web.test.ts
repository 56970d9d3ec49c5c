/*
 * Draws the browser picker into a DOM root and inspects the `select` element that results. Each
 * test draws its own picker through `wheel`, then reads its options, its disabled state or what
 * its listener was told.
 */
import { act, createElement } from 'react';

import { domRootPerTest } from '../../../jest/drawInDom';
import { Picker } from '../picker.web';

const dom = domRootPerTest();

/**
 * The given props are spread last, so a test can replace any of the defaults, such as the chosen
 * value `20`.
 */
const wheel = (props: Partial<Parameters<typeof Picker>[0]> = {}) =>
  dom.draw(
    createElement(
      Picker,
      { testID: 'min_length_picker', selectedValue: '20', mode: 'dialog', dropdownIconColor: '#000', ...props },
      ['No Min', '20', '30'].map((label) =>
        createElement(Picker.Item, { key: label, label, value: label, color: '#111', testID: `min_option_${label}` }),
      ),
    ),
  );

const select = (container: HTMLElement) => container.querySelector('select') as HTMLSelectElement;

describe('the browser picker', () => {
  it('given options and a chosen value, then it is the page’s own select with those options and that value', async () => {
    const container = await wheel();
    const element = select(container);
    expect(element.getAttribute('data-testid')).toBe('min_length_picker');
    expect(element.value).toBe('20');
    expect(Array.from(element.options).map((option) => [option.value, option.text, option.dataset.testid])).toEqual([
      ['No Min', 'No Min', 'min_option_No Min'],
      ['20', '20', 'min_option_20'],
      ['30', '30', 'min_option_30'],
    ]);
    // The phone's look props have no attribute to land on.
    expect(element.hasAttribute('mode')).toBe(false);
    // HTML keeps attribute names in lower case, so `dropdownIconColor` would show up under this
    // spelling.
    expect(element.hasAttribute('dropdowniconcolor')).toBe(false);
  });

  it('given a choice, then the listener hears its value and position', async () => {
    const onValueChange = jest.fn();
    const element = select(await wheel({ onValueChange }));
    // Setting the value fires nothing, so the event follows by hand; it bubbles because React
    // listens at the root. Positions count from 0, which puts `30` at 2.
    element.value = '30';
    await act(async () => element.dispatchEvent(new Event('change', { bubbles: true })));
    expect(onValueChange).toHaveBeenCalledWith('30', 2);
  });

  // Leaving `enabled` out counts as enabled; only an explicit false disables the select.
  it.each<[boolean | undefined, boolean]>([
    [undefined, false],
    [true, false],
    [false, true],
  ])('given enabled %s, then the select is disabled: %s', async (enabled, disabled) => {
    expect(select(await wheel({ enabled })).disabled).toBe(disabled);
  });
});
