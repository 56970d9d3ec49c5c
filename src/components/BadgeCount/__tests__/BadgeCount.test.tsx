/*
 * Checks the text rule by itself, then that the component draws nothing for a null text and the
 * shortened text otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeCount, badgeText } from '../BadgeCount';

describe('BadgeCount', () => {
  // The limit itself is not shortened: 9 stays "9" and 10 becomes "9+". Infinity is rejected
  // before the limit is compared.
  it.each<[number, string | null]>([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
    [-3, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('given the count %p, then the badge reads %p', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });

  it('given 0, then nothing at all is drawn', async () => {
    await render(<BadgeCount count={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('given 12, then the container holds "9+"', async () => {
    await render(<BadgeCount count={12} />);
    expect(screen.getByTestId('badge-count-container')).toBeTruthy();
    expect(screen.getByTestId('badge-count-text')).toHaveTextContent('9+');
  });
});
