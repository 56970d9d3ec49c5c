import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';

import { ModalHeader } from '../ModalHeader';

afterEach(() => {
  setI18nConfig('en');
});

// English titles are written in lower case and capitalised word by word; Spanish, French and Italian write
// sentence case, so a forced capital on every word ("Material Del Casco") is wrong there.
describe('the selector title', () => {
  it.each([
    ['en', 'capitalize'],
    ['es', 'none'],
    ['fr', 'none'],
    ['it', 'none'],
  ])('given %s active, then its case transform is %s', async (language, transform) => {
    await setI18nConfig(language);
    for (const enableClear of [false, true]) {
      const { unmount } = await render(<ModalHeader title="material del casco" enableClear={enableClear} />);
      expect(StyleSheet.flatten(screen.getByText('material del casco').props.style).textTransform).toBe(transform);
      await unmount();
    }
  });
});
