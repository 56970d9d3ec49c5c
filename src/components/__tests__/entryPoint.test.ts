import * as kit from '..';
import { Chip } from '../Chip/Chip';

describe('kit entry point', () => {
  it.each([
    'Accordion',
    'AnimatedErrorMessage',
    'BadgeCount',
    'BottomTabBar',
    'Button',
    'Chips',
    'EmptyImage',
    'ExpandableText',
    'GenericErrorMessage',
    'GenericInfoMessage',
    'GenericSuccessMessage',
    'HighlightText',
    'Icon',
    'IconButton',
    'Link',
    'ListEmpty',
    'MessageTemplate',
    'Modal',
    'ScreenContainer',
    'Stack',
    'ToastTypes',
    'ToastWithConfig',
    'Typography',
    'toastConfig',
  ])(
    'given the name %s, then it resolves to a defined value',
    (name) => {
      expect((kit as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it('given Chips, then it is the chip control under its published name', () => {
    expect(kit.Chips).toBe(Chip);
  });

  it('given the text styles, then all five are published', () => {
    expect(Object.keys(kit.Typography)).toEqual(['H1', 'H2', 'H3', 'Body', 'BodySmall']);
  });
});
