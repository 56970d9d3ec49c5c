/*
 * Draws Typography texts in faces that load on demand and checks which face each shows before,
 * after and without a load. The fonts double holds the loads open until a test settles them as
 * succeeded or failed, and lists the faces asked for. Results are remembered per face beyond one
 * component, which is why the tests must not share a face.
 */
import { render, screen, act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontsDouble } from '@doubles/fonts';

import { Typography } from '@/components/Typography/Typography';

// Loaded faces are remembered for the whole run, as in the app: each test uses a face of its own.
beforeEach(() => fontsDouble.holdFaceLoads());
afterEach(() => fontsDouble.reset());

/**
 * Styles may arrive as nested lists, so they are flattened before the family is read.
 */
const faceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

describe('a text in a face the first screen does not draw', () => {
  it('given two bold texts, when they draw, then they show in the regular face, one load is asked, and both switch once it is in', async () => {
    await render(
      <>
        <Typography.Body testID="first" fontVariant="bold">
          Sold
        </Typography.Body>
        <Typography.H2 testID="second" fontVariant="bold">
          Offer
        </Typography.H2>
      </>,
    );

    expect([faceOf('first'), faceOf('second')]).toEqual(['WorkSans-Regular', 'WorkSans-Regular']);
    // Two texts wait on one face, yet the file is asked for once.
    expect(fontsDouble.faceLoads).toEqual(['WorkSans-Bold']);

    // Settling updates mounted texts, so it runs inside act to have them redrawn before the next
    // check.
    await act(async () => fontsDouble.settleFaceLoads(true));

    expect([faceOf('first'), faceOf('second')]).toEqual(['WorkSans-Bold', 'WorkSans-Bold']);
  });

  it('given its file fails to load, then the text stays in the regular face and the file is not asked again', async () => {
    const { rerender } = await render(
      <Typography.Body testID="text" fontVariant="light">
        Used
      </Typography.Body>,
    );
    await act(async () => fontsDouble.settleFaceLoads(false));

    // Tries both ways a second request could arise: the same text drawn again, and another text
    // mounted in the failed face.
    await rerender(
      <>
        <Typography.Body testID="text" fontVariant="light">
          Used, again
        </Typography.Body>
        <Typography.Body testID="other" fontVariant="light">
          Other
        </Typography.Body>
      </>,
    );

    expect([faceOf('text'), faceOf('other')]).toEqual(['WorkSans-Regular', 'WorkSans-Regular']);
    // Still the single request from the first draw, so the failure was remembered.
    expect(fontsDouble.faceLoads).toEqual(['WorkSans-Light']);
  });

  it('given a text on the regular face, then nothing is loaded and it draws in that face at once', async () => {
    await render(<Typography.Body testID="text">Price</Typography.Body>);
    expect(faceOf('text')).toBe('WorkSans-Regular');
    expect(fontsDouble.faceLoads).toEqual([]);
  });

  it('given a face already loaded earlier in the run, then a new text draws in it at once', async () => {
    const first = await render(
      <Typography.Body testID="text" fontVariant="medium">
        One
      </Typography.Body>,
    );
    await act(async () => fontsDouble.settleFaceLoads(true));
    // Unmounting first shows that the loaded face is remembered outside the component that asked
    // for it.
    await first.unmount();

    await render(
      <Typography.Body testID="later" fontVariant="medium">
        Two
      </Typography.Body>,
    );

    // No act or settling comes before this check: the very first draw must already use the medium
    // face.
    expect(faceOf('later')).toBe('WorkSans-Medium');
    expect(fontsDouble.faceLoads).toEqual(['WorkSans-Medium']);
  });
});
