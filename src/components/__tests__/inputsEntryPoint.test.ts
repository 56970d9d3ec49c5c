import * as kit from '..';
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
    ['Dropdown', Dropdown],
    ['FloatingLabelInput', FloatingLabelInput],
    ['FormInput', FormInput],
    ['MultipleSelector', MultipleSelector],
    ['RangeInput', RangeInput],
    ['RangeInputWheel', RangeInputWheel],
    ['SearchInput', SearchInput],
  ])('given the name %s, then it is the control of its own unit', (name, control) => {
    expect((kit as Record<string, unknown>)[name]).toBe(control);
  });
});
