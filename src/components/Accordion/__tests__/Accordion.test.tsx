/*
 * Drives the accordion through its rendered output: header presses, changes of the expanded prop,
 * the measured height of the body and what a screen reader can reach. The height tests follow one
 * order: draw, send the body a layout event by hand, move the fake clock past the animation, then
 * read the height from the animated style. The angle function is checked separately as plain
 * arithmetic. The last group uses a body that counts its renders and holds state, which shows when
 * it is first mounted and that closing does not discard it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { dimensions } from '@/theme/dimensions';

import { Accordion, type AccordionProps } from '../Accordion';
import { accordionAngle, RotationType } from '../rotation';
import { iconDrawnBy } from '../../../../jest/iconDrawnBy';

const BODY_HEIGHT = 120;

/**
 * The given props are spread after the defaults, so a test can override the title or test id. The
 * children stay the same whatever is passed.
 */
const draw = (props: Partial<AccordionProps> = {}) => (
  <Accordion title="Description" testID="section" {...props}>
    <Text>Body text</Text>
  </Accordion>
);

// A closed body is hidden from screen readers; these lookups are about its drawing, so they see it anyway.
const evenHidden = { includeHiddenElements: true };
/**
 * The pattern matches the start of the id, so it finds the container both as accordion-content and
 * as accordion-content-expanded.
 */
const content = () => screen.getByTestId(/^accordion-content/, evenHidden);
// What the interface thread currently draws, not the style the view was first given.
const heightOf = () => (getAnimatedStyle(content()) as { height: number }).height;

// The body lays out at its own height inside the clipping container.
const layOutBody = async (height = BODY_HEIGHT) => {
  // The event goes to the container's first child because the accordion needs the body's own
  // height, not that of the clipping container. The cast is needed because a child may also be
  // plain text.
  const body = content().children[0] as Parameters<typeof fireEvent>[0];
  await fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
};

const finishAnimations = async () => {
  // Timers run inside act so that state updates they cause are applied before the next assertion.
  await act(async () => {
    // This must be at least as long as the accordion's animation, or heights would be read
    // part-way through.
    jest.advanceTimersByTime(400);
  });
};

describe('Accordion', () => {
  // Fake timers go in before the first draw, so the animation moves only when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a closed accordion, when the user opens and closes it twice, then onExpand runs once per opening', async () => {
    const onExpand = jest.fn();
    await render(draw({ onExpand }));
    const toggle = screen.getByTestId('accordion-toggle');
    await fireEvent.press(toggle);
    expect(onExpand).toHaveBeenCalledTimes(1);
    // Presses two and four close the accordion, so four presses give two calls.
    await fireEvent.press(toggle);
    await fireEvent.press(toggle);
    await fireEvent.press(toggle);
    expect(onExpand).toHaveBeenCalledTimes(2);
  });

  it('given a press, then the content id flips at the press, before the animation has run', async () => {
    await render(draw());
    await layOutBody();
    await fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByTestId('accordion-content-expanded')).toBeTruthy();
    // The id has already changed but the clock has not moved, so the drawn height is still the
    // closed one.
    expect(heightOf()).toBe(0);
    await finishAnimations();
    expect(heightOf()).toBe(BODY_HEIGHT);
    await fireEvent.press(screen.getByTestId('accordion-toggle'));
    // A plain string must match the whole id, so this fails if the container still carries the
    // expanded one.
    expect(screen.getByTestId('accordion-content', evenHidden)).toBeTruthy();
    await finishAnimations();
    expect(heightOf()).toBe(0);
  });

  it('given expanded changing, then it opens and closes without calling onExpand', async () => {
    const onExpand = jest.fn();
    await render(draw({ onExpand, expanded: false }));
    await layOutBody();
    await screen.rerender(draw({ onExpand, expanded: true }));
    expect(screen.getByTestId('accordion-content-expanded')).toBeTruthy();
    await finishAnimations();
    expect(heightOf()).toBe(BODY_HEIGHT);
    await screen.rerender(draw({ onExpand, expanded: false }));
    expect(screen.getByTestId('accordion-content', evenHidden)).toBeTruthy();
    // Both changes came from the parent, which already knows about them; onExpand reports only
    // openings by a press.
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('given expanded true and a press that closes it, when the parent draws again with the same value, then it stays closed', async () => {
    await render(draw({ expanded: true }));
    await fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByTestId('accordion-content', evenHidden)).toBeTruthy();
    // The new title forces a real redraw while expanded stays true. The prop acts when it changes,
    // so the user's closing press is not undone.
    await screen.rerender(draw({ expanded: true, title: 'Description (2)' }));
    expect(screen.getByTestId('accordion-content', evenHidden)).toBeTruthy();
    // Passing false changes nothing visible, as the press already closed it, but it makes the
    // following true a change again, and that reopens it.
    await screen.rerender(draw({ expanded: false }));
    await screen.rerender(draw({ expanded: true }));
    expect(screen.getByTestId('accordion-content-expanded')).toBeTruthy();
  });

  it('given it starts open, then the container is 0 high until the body is measured, then as tall as the body', async () => {
    await render(draw({ expanded: true }));
    expect(heightOf()).toBe(0);
    await layOutBody();
    await finishAnimations();
    expect(heightOf()).toBe(BODY_HEIGHT);
  });

  // Zero is a valid measurement and must not be taken for a body that has not been measured yet.
  it.each<[string, number]>([
    ['emptied', 0],
    ['shrunk', 40],
  ])(
    'given an open accordion whose body is %s, then the container follows the new height at once',
    async (_name, height) => {
      await render(draw({ expanded: true }));
      await layOutBody();
      await finishAnimations();

      // The clock is not advanced after this second layout, so going from 120 to 40, or to 0, has
      // to happen without an animation.
      await layOutBody(height);

      expect(heightOf()).toBe(height);
    },
  );

  it('given disabled and expanded, then the body shows, no icon is drawn and presses are ignored', async () => {
    const onExpand = jest.fn();
    await render(draw({ disabled: true, expanded: true, onExpand }));
    await layOutBody();
    await finishAnimations();
    expect(heightOf()).toBe(BODY_HEIGHT);
    expect(screen.queryByTestId('accordion-toggle-icon')).toBeNull();
    // The accordion is open, so a press that was heeded would close it and the expanded id would
    // be gone.
    await fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByTestId('accordion-content-expanded')).toBeTruthy();
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('given a title, an upper-case transform and a subtitle, then the header draws them; an empty subtitle is left out', async () => {
    await render(draw({ upperTitle: 'uppercase', subtitle: 'Any' }));
    expect(StyleSheet.flatten(screen.getByTestId('accordion-title').props.style).textTransform).toBe('uppercase');
    expect(screen.getByTestId('accordion-subtitle')).toHaveTextContent('Any');
    expect(iconDrawnBy(screen.getByTestId('accordion-toggle-icon'))).toBe('arrowDropDown');
    // A second render mounts a new tree and points screen at it, so the lookups below no longer
    // see the first accordion.
    await render(draw({ subtitle: '' }));
    expect(StyleSheet.flatten(screen.getByTestId('accordion-title').props.style).textTransform).toBe('none');
    expect(screen.queryByTestId('accordion-subtitle')).toBeNull();
  });

  it('given an empty expand icon, then no icon is drawn and the header takes the shorter height', async () => {
    await render(draw({ expandIcon: '' }));
    expect(screen.queryByTestId('accordion-toggle-icon')).toBeNull();
    // Climbs two levels from the title to the header row, so this lookup depends on how deeply the
    // title is nested.
    const row = screen.getByTestId('accordion-title').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).height).toBe(dimensions.sizes.bdp.sections.accordion.toggle.height);
  });
});

describe('accordionAngle', () => {
  const q = Math.PI / 2;
  // Horizontal at 0.5 gives 0 + (q - 0) * 0.5 = q / 2; vertical at 1 gives q + (3q - q) * 1 = 3q.
  // An unknown or absent type gets the vertical angles.
  it.each<[string | undefined, number, number]>([
    [RotationType.HORIZONTAL, 0, 0],
    [RotationType.HORIZONTAL, 0.5, q / 2],
    [RotationType.HORIZONTAL, 1, q],
    [RotationType.VERTICAL, 0, q],
    [RotationType.VERTICAL, 1, 3 * q],
    ['diagonal', 0, q],
    ['diagonal', 1, 3 * q],
    [undefined, 1, 3 * q],
  ])('given rotation %p at progress %p, then the angle is %p', (type, progress, angle) => {
    expect(accordionAngle(type, progress)).toBeCloseTo(angle);
  });

  // These lookups leave out evenHidden, so they find only what is exposed to accessibility.
  it('given a closed accordion, then a screen reader reaches nothing of its body; opened, it reaches it', async () => {
    await render(
      <Accordion title="Hull">
        <Text accessibilityRole="button">Fiberglass</Text>
      </Accordion>,
    );
    expect(screen.queryByRole('button', { name: 'Fiberglass' })).toBeNull();

    await fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByRole('button', { name: 'Fiberglass' })).toBeTruthy();
  });
});

describe('Accordion body', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A body that counts its builds and holds a choice of its own, as a filter's fields do.
  const builds = jest.fn();
  // Defined once, outside the draw helper, so that React sees the same component type on every
  // draw; a new type each time would remount it and lose its state.
  const Body = () => {
    // Runs on every render, not just on mounting, so the tests ask whether it was called and not
    // how often.
    builds();
    const [picked, setPicked] = useState(false);
    return (
      <Text testID="body-choice" onPress={() => setPicked(true)}>
        {picked ? 'Picked' : 'Not picked'}
      </Text>
    );
  };
  const drawWithBody = (props: Partial<AccordionProps> = {}) => (
    <Accordion title="Hull" {...props}>
      <Body />
    </Accordion>
  );
  // The counter is shared by the whole group; calls left from an earlier test would break the
  // check that nothing was built.
  beforeEach(() => builds.mockClear());

  it('given a closed accordion, then its body is not built until it first opens, and its height then follows the body', async () => {
    await render(drawWithBody());
    expect(builds).not.toHaveBeenCalled();
    // Looking among hidden elements too shows that the body is absent, not merely concealed.
    expect(screen.queryByTestId('body-choice', evenHidden)).toBeNull();

    await fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(builds).toHaveBeenCalled();
    await layOutBody();
    await finishAnimations();
    expect(heightOf()).toBe(BODY_HEIGHT);
  });

  it('given a body built once, when closed and opened again, then it keeps its state and is not built afresh', async () => {
    await render(drawWithBody());
    const toggle = screen.getByTestId('accordion-toggle');
    await fireEvent.press(toggle);
    // The choice lives in the body's own state, so a remount would bring back "Not picked".
    await fireEvent.press(screen.getByTestId('body-choice'));
    await fireEvent.press(toggle);
    await finishAnimations();

    // The closing animation has ended and the body is still mounted, only hidden.
    expect(screen.getByTestId('body-choice', evenHidden)).toHaveTextContent('Picked');
    await fireEvent.press(toggle);
    expect(screen.getByTestId('body-choice')).toHaveTextContent('Picked');
  });

  // In both cases the accordion is open from the first draw, so the body has to be there without
  // any press.
  it.each<[string, Partial<AccordionProps>]>([
    ['opened by its parent', { expanded: true }],
    ['disabled and expanded', { expanded: true, disabled: true }],
  ])('given it %s, then its body is built with it', async (_, props) => {
    await render(drawWithBody(props));
    expect(screen.getByTestId('body-choice')).toBeTruthy();
  });
});
