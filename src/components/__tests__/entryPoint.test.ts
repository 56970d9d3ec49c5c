import * as kit from '..';

describe('kit entry point', () => {
  it.each(['ExpandableText', 'HighlightText', 'Icon', 'Link', 'ScreenContainer', 'Stack', 'Typography'])(
    'given the name %s, then it resolves to a defined value',
    (name) => {
      expect((kit as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  it('given the text styles, then all five are published', () => {
    expect(Object.keys(kit.Typography)).toEqual(['H1', 'H2', 'H3', 'Body', 'BodySmall']);
  });
});
