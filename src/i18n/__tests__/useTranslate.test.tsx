/*
 * Checks that a component using the hook follows the active language. A memoised child without
 * props isolates the hook's subscription: a parent's draw cannot refresh it, so new text or a
 * higher draw count must come from the language change itself. The language is module state, so it
 * is set back to English before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { TRANSLATIONS } from '../tables';
import { setI18nConfig } from '../translate';
import { useTranslate } from '../useTranslate';

const saveTitle = (language: keyof typeof TRANSLATIONS) => (TRANSLATIONS[language].tabs as Record<string, string>).save;

const onDraw = jest.fn();

// Memoised and given no props, so only the language subscription can draw it again.
const TabTitle = memo(function TabTitle() {
  const translate = useTranslate();
  onDraw();
  return <Text testID="title">{translate('tabs.save')}</Text>;
});

// The language set while a parent draws, as the navigators do.
const SettingDuringDraw = ({ language }: { language: string }) => {
  setI18nConfig(language);
  return <TabTitle />;
};

describe('useTranslate', () => {
  beforeEach(() => {
    setI18nConfig('en');
    onDraw.mockClear();
  });

  it('given a screen that uses it, when the language changes, then it draws again in the new language', async () => {
    await render(<TabTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('Save');

    // `act` lets the redraw set off by the language change finish before the text is read.
    await act(async () => setI18nConfig('es'));
    expect(screen.getByTestId('title')).toHaveTextContent(saveTitle('es'));

    await act(async () => setI18nConfig('it'));
    expect(screen.getByTestId('title')).not.toHaveTextContent(saveTitle('es'));
  });

  it('given the same language set again on every draw, then the screen is not drawn again for it', async () => {
    await render(<TabTitle />);
    // The baseline is taken after mounting, so only draws caused by the repeated calls would raise
    // the count.
    const before = onDraw.mock.calls.length;

    await act(async () => {
      setI18nConfig('en');
      setI18nConfig('en');
    });

    expect(onDraw).toHaveBeenCalledTimes(before);
  });

  it('given the language is set while a parent draws, then the child shows it and no update-during-draw warning is raised', async () => {
    // The spy goes in before the first render, since React reports an update made during another
    // component's draw through `console.error`.
    const consoleError = jest.spyOn(console, 'error');
    const view = await render(<SettingDuringDraw language="en" />);

    await view.rerender(<SettingDuringDraw language="fr" />);
    // An empty `act` flushes any redraw put off until after the parent's draw, so both the text
    // and the warnings are final.
    await act(async () => undefined);

    expect(screen.getByTestId('title')).toHaveTextContent(saveTitle('fr'));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
