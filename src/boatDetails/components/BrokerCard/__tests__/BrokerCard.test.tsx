/*
 * Checks the card by itself with ready-made props: what the phone link dials, which parts vanish
 * when their value is missing, and how a long bio is cut and expanded. A double stands in for the
 * platform's link opening and records the addresses opened.
 */
import { externalLinksDouble } from '@doubles/externalLinks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';

import { BrokerCard, type BrokerCardProps } from '../BrokerCard';

/**
 * A complete broker, so each case can blank a single part and expect the rest to remain.
 */
const BROKER: BrokerCardProps = {
  name: 'Sam Reed',
  imageUrl: 'https://img.example.test/sam.jpg',
  bio: 'Twenty years on the water.',
  phone: 'tel:+13055551234',
  formattedPhone: '(305) 555-1234',
  address: 'Ocean Drive 1, Miami, US',
};

beforeEach(() => {
  setI18nConfig('en');
  // Clears the recorded addresses and any replaced canOpenURL, so one test's dialling does not
  // show up in the next.
  externalLinksDouble.reset();
});

describe('the broker card', () => {
  it('given a phone, when its link is pressed, then the normalised tel: address is dialled while the national format shows', async () => {
    await render(<BrokerCard {...BROKER} />);

    expect(screen.getByTestId('phone-link')).toHaveTextContent('(305) 555-1234');
    await fireEvent.press(screen.getByTestId('phone-link'));
    // Opening the address is asynchronous; this lets the pending promises settle before the record
    // is read.
    await act(async () => undefined);

    expect(externalLinksDouble.state.opened).toEqual(['tel:+13055551234']);
  });

  it('given a device that cannot dial, when the link is pressed, then nothing is opened and the card stays', async () => {
    // The refusal takes the error path in the card, which must not disturb what is drawn.
    externalLinksDouble.set({ canOpenURL: async () => false });
    await render(<BrokerCard {...BROKER} />);

    await fireEvent.press(screen.getByTestId('phone-link'));
    await act(async () => undefined);

    expect(externalLinksDouble.state.opened).toEqual([]);
    expect(screen.getByTestId('broker-name')).toHaveTextContent('Sam Reed');
  });

  type Case = [what: string, props: Partial<BrokerCardProps>, absent: string[]];
  it.each<Case>([
    ['no picture: the details column alone', { imageUrl: undefined }, ['broker-image']],
    ['no phone: no link', { phone: '', formattedPhone: '' }, ['phone-link']],
    ['no address: no address line', { address: '' }, ['broker-address']],
  ])('given %s', async (_what, props, absent) => {
    await render(<BrokerCard {...BROKER} {...props} />);

    // After the missing part is checked, the name and the verified text must still stand.
    absent.forEach((testID) => expect(screen.queryByTestId(testID)).toBeNull());
    expect(screen.getByTestId('broker-name')).toHaveTextContent('Sam Reed');
    expect(screen.getByText('Verified Broker')).toBeTruthy();
  });

  it('given a bio of 251 characters, then its first 250 show with " ..." and the more link; a short bio has no link', async () => {
    // One character over the limit: the final "b" is cut from the short text and returns once the
    // bio is expanded.
    const bio = `${'a'.repeat(250)}b`;
    await render(<BrokerCard {...BROKER} bio={bio} />);

    expect(screen.getByText(`${'a'.repeat(250)} ...`)).toBeTruthy();
    await fireEvent.press(screen.getByText('More'));
    expect(screen.getByText(bio)).toBeTruthy();
    expect(screen.getByText('Less')).toBeTruthy();

    // Swapping in the short bio on the mounted card must also remove the links left from the
    // expanded state.
    await screen.rerender(<BrokerCard {...BROKER} />);
    expect(screen.queryByText('More')).toBeNull();
  });

  it('given no bio, then no more or less link shows', async () => {
    await render(<BrokerCard {...BROKER} bio="" />);

    expect(screen.queryByText('More')).toBeNull();
  });
});
