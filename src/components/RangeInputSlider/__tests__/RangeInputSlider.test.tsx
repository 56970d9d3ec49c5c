/*
 * Drives the rendered range slider with simulated touches, typed entries, screen reader actions
 * and prop changes, and checks what it reports and shows. Most tests render through `draw`, which
 * also sends the layout events that let touch positions turn into values, so gestures must come
 * after it. The touch helpers then find the gestures by test id, and the checks read callback
 * mocks and `fields()`. Pairs hold strings, and an empty one means that side is open. The last
 * block renders the inner `Slider` alone to count its redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setI18nConfig } from '@/i18n';

import { RangeInputType, type RangeValue } from '../../RangeInput';
import { RangeInputSlider, type RangeInputSliderProps } from '../RangeInputSlider';
import { Slider, SLIDER_CONTROLS_TEST_ID, SLIDER_PAN_TEST_ID, SLIDER_TAP_TEST_ID } from '../Slider';

// A 20-wide thumb on a 1020-wide area: 1000 of travel, so on the 0-200 length scale position
// 10 + 5 × v is the value v.
const x = (value: number) => 10 + value * 5;

/**
 * The expected pairs follow from these ends: a low value of 0 and a high value of 200 read as
 * empty strings.
 */
const lengthScale = { minimumValue: 0, maximumValue: 200, step: 1, type: RangeInputType.LENGTH };

// Thumbs are looked up further down by English names such as 'Minimum', so the language is fixed
// before each test.
beforeEach(() => setI18nConfig('en'));

/**
 * Nothing is measured in a test render, so both sizes are sent by hand. They must agree with `x`:
 * 1020 less the thumb's 20 is the 1000 of travel it counts on.
 */
const layOut = async () => {
  await fireEvent(screen.getByTestId(SLIDER_CONTROLS_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1020, height: 20 } },
  });
  await fireEvent(screen.getAllByTestId('slider-thumb')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } },
  });
};

/**
 * `props` come last, so a test can replace the scale, the start values or even `onChangeRange`; in
 * that last case the mock returned here gets no calls.
 */
const draw = async (props: Partial<RangeInputSliderProps> = {}) => {
  const onChangeRange = jest.fn<void, [RangeValue]>();
  const view = await render(<RangeInputSlider {...lengthScale} onChangeRange={onChangeRange} {...props} />);
  await layOut();
  return { ...view, onChangeRange };
};

/** One touch: down at `from`, then each pan translation in turn (none: a touch that stays put), then up. */
const drag = (from: number, ...translations: number[]) =>
  act(async () => {
    // Translations count from the touch-down point, not from the previous move: from x(0), 100 and
    // then 250 ends at 250 / 5 = 50, not at 70.
    fireGestureHandler<PanGesture>(getByGestureTestId(SLIDER_PAN_TEST_ID), [
      { state: State.BEGAN, x: from },
      // The test utility fills a missing move with a translation of its own; a still touch says 0.
      ...(translations.length > 0 ? translations : [0]).map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END },
    ]);
  });

// The test utility always walks a gesture through its active state, so a pan that never activates
// is played through its own callbacks: the finger lands, then the pan fails (the finger went up or
// down and the list scrolls) or is cancelled (the list took the touch).
type PanCallbacks = {
  onBegin: (event: { x: number }) => void;
  onFinalize: (event: { state: State }, success: boolean) => void;
};
/**
 * The gesture is looked up on each call instead of being kept, so a re-render between calls cannot
 * leave a stale one in use. The cast is there to reach its `handlers`.
 */
const panCallbacks = () => (getByGestureTestId(SLIDER_PAN_TEST_ID) as unknown as { handlers: PanCallbacks }).handlers;

/**
 * No active phase is played and `success` is false, so a slider that moved or reported as soon as
 * the finger landed would be caught.
 */
const touchThatFails = (from: number, state: State = State.FAILED) =>
  act(async () => {
    panCallbacks().onBegin({ x: from });
    panCallbacks().onFinalize({ state }, false);
  });

// A tap that ended as a tap; the pan beside it fails, before or after.
const tapAt = (x: number, panFailsFirst = true) =>
  act(async () => {
    // `x` is the parameter here, a position already converted, and hides the helper of the same
    // name.
    panCallbacks().onBegin({ x });
    // The caller picks which gesture finishes first, because the outcome must be the same in both
    // orders.
    if (panFailsFirst) panCallbacks().onFinalize({ state: State.FAILED }, false);
    fireGestureHandler<TapGesture>(getByGestureTestId(SLIDER_TAP_TEST_ID), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    if (!panFailsFirst) panCallbacks().onFinalize({ state: State.FAILED }, false);
  });

const fields = () => ({
  min: screen.getByTestId('range-input-min').props.value,
  max: screen.getByTestId('range-input-max').props.value,
});

/**
 * Both events are sent before a caller checks anything, so these tests do not tell which of the
 * two sends the report.
 */
const finishEntry = async (edge: 'min' | 'max', text: string) => {
  const field = screen.getByTestId(`range-input-${edge}`);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
};

describe('RangeInputSlider', () => {
  describe('given the length scale, when a thumb is dragged and let go', () => {
    type Case = [string, Partial<RangeInputSliderProps>, number, number[], RangeValue];
    // Moves of 2000 are far more than the 1000 of travel, so they show the stop at the ends: 150 +
    // 2000 / 5 would be 550, but the thumb halts at 200 and reads as open. In the last case 50 +
    // 1000 / 5 would be 250, and the low thumb halts at the high one's 100.
    it.each<Case>([
      ['the low thumb to 50', {}, x(0), [100, 250], { min: '50', max: '' }],
      ['the high thumb to 150', {}, x(200), [-250], { min: '', max: '150' }],
      ['the low thumb out and back to the left end', {}, x(0), [300, -300], { min: '', max: '' }],
      [
        'the high thumb of 50-150 to the right end',
        { initialMin: '50', initialMax: '150' },
        x(150),
        [2000],
        { min: '50', max: '' },
      ],
      [
        'the low thumb of 50-150 to the left end',
        { initialMin: '50', initialMax: '150' },
        x(50),
        [-2000],
        { min: '', max: '150' },
      ],
      [
        'the low thumb past the high one',
        { initialMin: '50', initialMax: '100' },
        x(50),
        [1000],
        { min: '100', max: '100' },
      ],
    ])('%s, then that pair is reported once and the fields show it', async (_name, props, from, moves, expected) => {
      const { onChangeRange } = await draw(props);

      await drag(from, ...moves);

      // Comparing the whole call list checks the count as well as the pair, so a report for each
      // move would fail.
      expect(onChangeRange.mock.calls).toEqual([[expected]]);
      expect(fields()).toEqual(expected);
    });
  });

  describe('given a touch that lands on the rail inside a scrolling list', () => {
    type Case = [string, State];
    it.each<Case>([
      ['the finger goes up or down and the pan fails', State.FAILED],
      ['the list takes the touch over', State.CANCELLED],
    ])('when %s, then no thumb moves and nothing is reported', async (_name, state) => {
      const onSlidingStart = jest.fn();
      const onSlidingComplete = jest.fn();
      const { onChangeRange } = await draw({ initialMin: '50', initialMax: '150', onSlidingStart, onSlidingComplete });

      // x(100) lies 250 from both thumbs, so a jump to the touch would change one of the two
      // values whichever thumb it took.
      await touchThatFails(x(100), state);

      expect(onChangeRange).not.toHaveBeenCalled();
      expect(onSlidingStart).not.toHaveBeenCalled();
      expect(onSlidingComplete).not.toHaveBeenCalled();
      expect(fields()).toEqual({ min: '50', max: '150' });
      // The thumbs stayed: a real drag of the low thumb still starts from 50.
      await drag(x(50), 0);
      expect(onSlidingStart).toHaveBeenCalledWith(50, 150);
    });
  });

  it.each<[string, boolean]>([
    ['before', true],
    ['after', false],
  ])(
    'given a tap on the rail, the pan failing %s it, then the nearer thumb jumps there and is reported once',
    async (_name, panFailsFirst) => {
      const onSlidingComplete = jest.fn();
      const { onChangeRange } = await draw({ onSlidingComplete });

      // x(30) is position 160: 150 from the low thumb's centre at 10, 850 from the high one's at
      // 1010.
      await tapAt(x(30), panFailsFirst);

      expect(onChangeRange.mock.calls).toEqual([[{ min: '30', max: '' }]]);
      expect(onSlidingComplete).toHaveBeenCalledTimes(1);
      expect(fields()).toEqual({ min: '30', max: '' });
    },
  );

  it('given a drag, then the report comes after the touch start and before the sliding end', async () => {
    // All three callbacks write to one list, which is what makes their relative order visible.
    const events: string[] = [];
    await draw({
      onChangeRange: (range) => events.push(`report ${range.min}-${range.max}`),
      onSlidingStart: (low, high) => events.push(`start ${low}-${high}`),
      onSlidingComplete: () => events.push('complete'),
    });

    // The thumb passes 10 and 20 before it ends at 150 / 5 = 30, yet only the last value may be
    // reported.
    await drag(x(0), 50, 100, 150);

    expect(events).toEqual(['start 0-200', 'report 30-', 'complete']);
  });

  it('given a lower bound typed into its field, then it is reported at once and the low thumb stands there', async () => {
    const onSlidingStart = jest.fn();
    const { onChangeRange } = await draw({ onSlidingStart });

    await finishEntry('min', '50');

    expect(onChangeRange.mock.calls).toEqual([[{ min: '50', max: '' }]]);
    // A still touch serves as a probe of the held values. Position 960 is nearest the high thumb,
    // so the low one is left alone, and the start callback gets the values from before the jump:
    // 200, not 190.
    await drag(x(190));
    expect(onSlidingStart).toHaveBeenCalledWith(50, 200);
  });

  it('given a length typed past the end of the scale, then the typed value is kept, not taken for an open end', async () => {
    const onSlidingStart = jest.fn();
    const { onChangeRange } = await draw({ onSlidingStart });

    await finishEntry('min', '300');

    expect(onChangeRange.mock.calls).toEqual([[{ min: '300', max: '' }]]);
    expect(fields().min).toBe('300');
    // The touch lands left of both thumbs, which are drawn at the right end, yet the start
    // callback still gets 300: drawing at the end must not cut the held value to 200.
    await drag(x(100));
    expect(onSlidingStart).toHaveBeenCalledWith(300, 200);
  });

  it('given a drag and then a reset by the caller, when a new touch lands on the earlier value, then that value is reported', async () => {
    const { onChangeRange, rerender } = await draw({ initialMin: '' });
    await drag(x(0), 250);
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '50', max: '' });

    // The caller resets its value, as the Filters screen's reset link does.
    await rerender(<RangeInputSlider {...lengthScale} onChangeRange={onChangeRange} initialMin="0" />);
    // `initialMin` was already empty at the first render, so passing "" alone would change no
    // prop. Going through "0" first makes the reset a real change.
    await rerender(<RangeInputSlider {...lengthScale} onChangeRange={onChangeRange} initialMin="" />);
    expect(fields()).toEqual({ min: '', max: '' });

    // After the reset the low thumb is back at 0, so this touch, 250 from it and 750 from the high
    // one, takes it to 50. A slider that still compared with the 50 reported before the reset
    // would see no change and stay silent.
    await drag(x(50));

    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '50', max: '' });
    expect(fields().min).toBe('50');
  });

  it('given a disabled slider, when it is dragged, then nothing moves and nothing is called, while the fields still report', async () => {
    const onSlidingStart = jest.fn();
    const onSlidingComplete = jest.fn();
    const { onChangeRange } = await draw({ disabled: true, onSlidingStart, onSlidingComplete });

    await drag(x(0), 250);

    expect(onChangeRange).not.toHaveBeenCalled();
    expect(onSlidingStart).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
    expect(fields()).toEqual({ min: '', max: '' });

    // `disabled` covers the thumbs and the rail only; a typed bound still goes through.
    await finishEntry('max', '120');
    expect(onChangeRange.mock.calls).toEqual([[{ min: '', max: '120' }]]);
  });

  describe('given the radius slider (one thumb, 0-1025 by 25, with its labels)', () => {
    // The scale runs one step past the label's upper limit of 1000, which leaves 1025 as the stop
    // for "no limit".
    const radius: Partial<RangeInputSliderProps> = {
      minimumValue: 0,
      maximumValue: 1025,
      step: 25,
      rangeDisabled: true,
      displayLabel: true,
      anyLabel: 'Any',
      maximumValueLimited: 1000,
      minimumValueLimited: 25,
    };
    // 1000 of travel over 1025: position 10 + v × 1000 / 1025 is the value v.
    const radiusX = (value: number) => 10 + (value * 1000) / 1025;

    type Case = [number, number, RangeValue, string];
    // The report and the label part ways at the ends. At 1025 the pair holds '1025' while the
    // label reads 'Any'; at 0 the pair is empty while the label is raised to 25.
    it.each<Case>([
      [0, 1025, { min: '1025', max: '' }, 'Any'],
      [0, 500, { min: '500', max: '' }, '500'],
      [500, 0, { min: '', max: '' }, '25'],
      [0, 25, { min: '25', max: '' }, '25'],
    ])(
      'when the thumb goes from %s to %s, then %j is reported and the label reads %s',
      async (from, to, expected, label) => {
        const { onChangeRange } = await draw({ ...radius, initialMin: from === 0 ? '' : String(from) });

        // The drag is the difference of two positions: from 0 to 500 is 500 × 1000 / 1025, about
        // 487.8 of travel.
        await drag(radiusX(from), radiusX(to) - radiusX(from));

        expect(onChangeRange.mock.calls).toEqual([[expected]]);
        // The label is a picture for the eye; screen readers skip it.
        expect(screen.getByTestId('range-slider-label', { includeHiddenElements: true }).props.value).toBe(label);
      },
    );

    it('then it draws one thumb and no fields', async () => {
      await draw(radius);

      expect(screen.getAllByTestId('slider-thumb')).toHaveLength(1);
      expect(screen.queryByTestId('range-input-min')).toBeNull();
    });
  });

  describe('given a screen reader', () => {
    // Each call searches again by role and name, so it reads the value after the latest update and
    // fails if a thumb loses its announced name.
    const thumb = (name: string) => screen.getByRole('adjustable', { name });
    const adjust = (name: string, actionName: 'increment' | 'decrement') =>
      fireEvent(thumb(name), 'accessibilityAction', { nativeEvent: { actionName } });

    it('given the range 50-150, then each thumb is an adjustable with its value, and an increment reports one step more', async () => {
      const { onChangeRange } = await draw({ initialMin: '50', initialMax: '150' });
      expect(thumb('Minimum').props.accessibilityValue).toEqual({ min: 0, max: 200, now: 50 });
      expect(thumb('Maximum').props.accessibilityValue).toEqual({ min: 0, max: 200, now: 150 });

      await adjust('Maximum', 'increment');

      expect(onChangeRange).toHaveBeenLastCalledWith({ min: '50', max: '151' });
      expect(fields()).toEqual({ min: '50', max: '151' });
      expect(thumb('Maximum').props.accessibilityValue.now).toBe(151);
    });

    it('given the low thumb at the start, when decremented, then it stays and the whole range is still reported', async () => {
      const { onChangeRange } = await draw();
      // The value cannot go below 0, but the action still reports, unlike the disabled slider,
      // which stays silent.
      await adjust('Minimum', 'decrement');
      expect(onChangeRange).toHaveBeenLastCalledWith({ min: '', max: '' });
      expect(thumb('Minimum').props.accessibilityValue.now).toBe(0);
    });

    it('given one thumb, then it is announced as the value and a decrement moves it down one step', async () => {
      const { onChangeRange } = await draw({ rangeDisabled: true, initialMin: '100' });
      // With one thumb the name is 'Value', not 'Minimum', though the number still travels in
      // `min`. The check leaves `max` open.
      await adjust('Value', 'decrement');
      expect(onChangeRange).toHaveBeenLastCalledWith(expect.objectContaining({ min: '99' }));
    });
  });
});

describe('Slider', () => {
  it('given a drag over many steps, then the slider is drawn again at most once, at the end, which reports once', async () => {
    // Draws nothing and serves as the redraw counter: each time the slider is drawn, this is
    // called.
    const renderThumb = jest.fn(() => null);
    const onValueChanged = jest.fn();
    await render(
      <Slider
        min={0}
        max={200}
        step={1}
        low={0}
        disableRange
        onValueChanged={onValueChanged}
        renderThumb={renderThumb}
        renderRail={() => null}
        renderRailSelected={() => null}
        renderLabel={() => null}
      />,
    );
    await fireEvent(screen.getByTestId(SLIDER_CONTROLS_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1020, height: 20 } },
    });
    // The thumb is measured in the view around it.
    const thumbBox = screen.getByTestId(SLIDER_CONTROLS_TEST_ID).children[2] as Parameters<typeof fireEvent>[0];
    // `renderThumb` gives null here, so there is no 'slider-thumb' to send the size to. The index
    // 2 ties this test to the order in which `Slider` lays out its children.
    await fireEvent(thumbBox, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } } });
    // Drops calls made while mounting and measuring, so the final check sees the drag alone.
    onValueChanged.mockClear();
    const drawsBefore = renderThumb.mock.calls.length;
    // Translations 25 to 500, each five values further on, so a redraw for each move would add
    // about twenty draws.
    const steps = Array.from({ length: 20 }, (_, index) => (index + 1) * 25);

    await act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId(SLIDER_PAN_TEST_ID), [
        { state: State.BEGAN, x: x(0) },
        ...steps.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END },
      ]);
    });

    expect(renderThumb.mock.calls.length - drawsBefore).toBeLessThanOrEqual(1);
    // 500 / 5 gives 100. The 200 is the scale's `max`, as no `high` was passed.
    expect(onValueChanged.mock.calls).toEqual([[100, 200, true]]);
  });
});
