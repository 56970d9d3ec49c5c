import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import * as kit from '..';
import { preloadLazyWidgets } from '../lazyWidget';
import { ButtonSlider } from '../ButtonSlider';
import { Dropdown } from '../Dropdown';
import { FloatingLabelInput } from '../FloatingLabelInput';
import { FormInput } from '../FormInput';
import { MultipleSelector } from '../MultipleSelector';
import { RangeInput } from '../RangeInput';
import { RangeInputWheel } from '../RangeInputWheel';
import { SearchInput } from '../SearchInput';

describe('kit entry point: inputs and choosers', () => {
  it.each<[string, unknown]>([
    ['ButtonSlider', ButtonSlider],
    ['RangeInputWheel', RangeInputWheel],
    ['SearchInput', SearchInput],
  ])('given the name %s, then it is the control of its own unit', (name, control) => {
    expect((kit as Record<string, unknown>)[name]).toBe(control);
  });

  // These animate with the animation library, which the first screen does not load, or are drawn only off
  // the first road: the entry point publishes a wrapper that draws the unit's control once its code is in.
  it.each<[string, ComponentType<never>, object]>([
    ['Dropdown', Dropdown, { options: [{ id: 1, label: 'Price', value: 'price' }], onChange: () => undefined }],
    ['FloatingLabelInput', FloatingLabelInput, { placeholder: 'E-mail', value: '' }],
    ['FormInput', FormInput, { label: 'Name', value: 'Ada', errorMessage: 'Required' }],
    [
      'MultipleSelector',
      MultipleSelector,
      { options: [{ id: 1, value: 'fiberglass', label: 'Fiberglass', selected: true }], onChange: () => undefined },
    ],
    ['RangeInput', RangeInput, { initialMin: '10', initialMax: '20', onChangeRange: () => undefined }],
  ])(
    'given the name %s, once the widgets are loaded, then drawing it draws the control of its own unit',
    async (name, control, props) => {
      await preloadLazyWidgets();
      const published = (kit as unknown as Record<string, ComponentType<object>>)[name];
      const viaEntryPoint = await render(createElement(published, props));
      // Compared as drawn: the handlers are each drawing's own functions.
      const drawn = JSON.stringify(viaEntryPoint.toJSON());
      await viaEntryPoint.unmount();
      const direct = await render(createElement(control as ComponentType<object>, props));
      expect(drawn).not.toBe('null');
      expect(drawn).toBe(JSON.stringify(direct.toJSON()));
    },
  );
});
