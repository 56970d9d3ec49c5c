/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { createContext, createRef, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { BottomSheetHandle } from '../BottomSheet';

/**
 * These are types only and load nothing at run time, so the modules themselves can still be
 * required afresh for each test.
 */
type SheetModules = {
  BottomSheet: typeof import('../BottomSheet').BottomSheet;
  BottomSheetHost: typeof import('../BottomSheetHost').BottomSheetHost;
  preloadBottomSheets: typeof import('../sheetUnitLoader').preloadBottomSheets;
};

// Each test starts with the sheets' code not yet loaded, as at app start; `unitLoads` counts how often
// the code was asked for and can make the next loads fail, as in a browser without a connection.
const unitLoads = { count: 0, failuresLeft: 0 };
/**
 * Replaced before every test, so it has to be read inside a test or helper; a copy taken while the
 * groups are being declared would be undefined.
 */
let modules: SheetModules;

// The sheet modules are taken afresh for each test, with the one React and React Native the renderer uses.
const shared = { react: require('react'), jsx: require('react/jsx-runtime'), reactNative: require('react-native') };

// The order matters: the module registry is emptied, the mocks are set, and only then are the
// sheet modules required, because doMock affects only later requires.
beforeEach(() => {
  unitLoads.count = 0;
  unitLoads.failuresLeft = 0;
  // Forgets the sheet code loaded by the previous test; otherwise only the first test would start
  // without it.
  jest.resetModules();
  // After the reset a plain require would create a second React, whose hooks would not work with
  // the renderer already imported above.
  jest.doMock('react', () => shared.react);
  jest.doMock('react/jsx-runtime', () => shared.jsx);
  jest.doMock('react-native', () => shared.reactNative);
  // The factory runs when the module is first required. When it throws, nothing is kept, so the
  // next load runs it again: with failuresLeft at 1, the first load counts 1 and fails, the second
  // counts 2 and succeeds.
  jest.doMock('../sheetUnit', () => {
    unitLoads.count += 1;
    if (unitLoads.failuresLeft > 0) {
      unitLoads.failuresLeft -= 1;
      throw new Error('offline');
    }
    // A normal require here would come back to this mock instead of reaching the real module.
    return jest.requireActual('../sheetUnit');
  });
  // Set on the freshly required module, so it has to follow the reset. Requiring inside then makes
  // the code arrive after the current call has returned, and turns a throw into a rejected
  // promise.
  require('../../offRoadKit').setKitChunks({
    offRoadKit: () => Promise.resolve().then(() => require('../../offRoadKitUnits').offRoadKit),
    htmlText: () => Promise.resolve().then(() => require('../../HtmlText/HtmlText')),
  });
  modules = {
    BottomSheet: require('../BottomSheet').BottomSheet,
    BottomSheetHost: require('../BottomSheetHost').BottomSheetHost,
    preloadBottomSheets: require('../sheetUnitLoader').preloadBottomSheets,
  };
});

afterEach(() => {
  // Undoes the four doMock calls above, which resetting the modules alone would leave in place.
  ['../sheetUnit', 'react', 'react/jsx-runtime', 'react-native'].forEach((name) => jest.dontMock(name));
});

/**
 * The default text differs from both provided values, so content drawn outside every provider
 * would be noticed.
 */
const Outer = createContext('outside the host');

/**
 * The sheet is drawn inside a host because it renders nothing itself and throws when there is no
 * host above it.
 */
const drawSheet = async (
  onDismiss?: () => void,
  content: ReactNode = <Text testID="sheet-content">Pick a country</Text>,
) => {
  const { BottomSheet, BottomSheetHost } = modules;
  const ref = createRef<BottomSheetHandle>();
  const view = await render(
    <BottomSheetHost>
      <BottomSheet ref={ref} onDismiss={onDismiss}>
        {content}
      </BottomSheet>
    </BottomSheetHost>,
  );
  // A function and not a value, so that it reads the screen when called, even from within a close
  // callback.
  const isContentShown = () => screen.queryByTestId('sheet-content') !== null;
  return { ref, view, isContentShown };
};

// Lets the code arrive: the load and the drawing that follows it.
const settle = () => act(async () => undefined);

describe('BottomSheet', () => {
  it('given an open sheet, when it is closed with a callback, then the callback runs once, after the content is gone and after onDismiss', async () => {
    const order: string[] = [];
    const { ref, isContentShown } = await drawSheet(() => order.push('dismissed'));
    await act(async () => ref.current?.present());
    expect(isContentShown()).toBe(true);

    // The entry is chosen when the callback runs, so the recorded order also tells whether the
    // content was still mounted at that moment.
    const afterClose = jest.fn(() => order.push(isContentShown() ? 'callback with content' : 'callback'));
    await act(async () => ref.current?.close(afterClose));

    expect(isContentShown()).toBe(false);
    expect(order).toEqual(['dismissed', 'callback']);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('given a sheet that was never opened, when it is closed with a callback, then the callback runs at once instead of waiting for ever', async () => {
    const onDismiss = jest.fn();
    // Nothing has been presented, so the sheet code is not loaded and the registry has to answer
    // the close without a mounted sheet.
    const { ref } = await drawSheet(onDismiss);
    const afterClose = jest.fn();

    await act(async () => ref.current?.close(afterClose));

    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('given two closes asked while the sheet is leaving, then each callback runs once, in the order asked', async () => {
    const { ref } = await drawSheet();
    await act(async () => ref.current?.present());
    const order: string[] = [];

    // A sheet counts as open until its dismissal is reported, so a close asked before then joins
    // the same list, which runs from front to back.
    await act(async () => {
      ref.current?.close(() => order.push('first'));
      ref.current?.close(() => order.push('second'));
    });

    expect(order).toEqual(['first', 'second']);
  });

  it('given a closed sheet, when it is opened again, then the content is mounted afresh and a later close still reports', async () => {
    const { ref, isContentShown } = await drawSheet();
    await act(async () => ref.current?.present());
    await act(async () => ref.current?.close());
    await act(async () => ref.current?.present());
    expect(isContentShown()).toBe(true);

    // The second opening must mark the sheet as open again, and the callback must wait for this
    // closing like any other.
    const afterClose = jest.fn();
    await act(async () => ref.current?.close(afterClose));
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(isContentShown()).toBe(false);
  });
});

describe('BottomSheet, before the sheets code is in', () => {
  it('given the code is not in, when the sheet is drawn, then nothing loads it until a sheet is wanted', async () => {
    await drawSheet();
    // Gives a load that was wrongly started time to show up in the count.
    await settle();

    expect(unitLoads.count).toBe(0);
  });

  it('given the code is not in, when the sheet is presented twice, then it opens once the code has come, and the code loads once', async () => {
    const { ref, isContentShown } = await drawSheet();

    // Both calls are made before the code can arrive, so they have to share one load and end in
    // one open sheet.
    await act(async () => {
      ref.current?.present();
      ref.current?.present();
    });
    await settle();

    expect(isContentShown()).toBe(true);
    expect(unitLoads.count).toBe(1);
  });

  it('given a sheet presented and then closed before the code came, then the callback runs at once and the sheet never opens', async () => {
    const onDismiss = jest.fn();
    const { ref, isContentShown } = await drawSheet(onDismiss);
    const afterClose = jest.fn();

    // Closing withdraws the opening that was still waiting. The sheet never showed, so onDismiss
    // stays silent while the caller's callback still runs.
    await act(async () => {
      ref.current?.present();
      ref.current?.close(afterClose);
      // The code comes a moment later: the caller did not have to wait for it.
      expect(afterClose).toHaveBeenCalledTimes(1);
    });
    await settle();

    expect(isContentShown()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('given the code failed to load at an opening, then the sheet does not pop up when the code comes later, and the next opening opens it', async () => {
    // The first load fails and the host drops the waiting opening. The preload then succeeds as
    // load two, with no opening left to carry out.
    unitLoads.failuresLeft = 1;
    const { ref, isContentShown } = await drawSheet();

    await act(async () => ref.current?.present());
    await settle();
    expect(isContentShown()).toBe(false);

    await act(async () => modules.preloadBottomSheets());
    await settle();
    expect(unitLoads.count).toBe(2);
    expect(isContentShown()).toBe(false);

    // No settle is needed after this one, because the code is in and the sheet is already mounted
    // under the host.
    await act(async () => ref.current?.present());
    expect(isContentShown()).toBe(true);
  });

  it('given the code failed to load at an opening, when the user asks again, then it is loaded again and the sheet opens', async () => {
    unitLoads.failuresLeft = 1;
    const { ref, isContentShown } = await drawSheet();

    await act(async () => ref.current?.present());
    await settle();
    // The host keeps listening while the code is missing, so a new request starts a second load
    // after the failed one.
    await act(async () => ref.current?.present());
    await settle();

    expect(isContentShown()).toBe(true);
    expect(unitLoads.count).toBe(2);
  });
});

describe('BottomSheet, drawn by the host', () => {
  it('given a sheet declared below a provider the host sits outside, then its content sees the providers around the host', async () => {
    const { BottomSheet, BottomSheetHost } = modules;
    // Reads the context where it is mounted, not where its element was written.
    const Seen = () => <Text testID="sheet-content">{useContext(Outer)}</Text>;
    const ref = createRef<BottomSheetHandle>();
    await render(
      <Outer.Provider value="around the host">
        <BottomSheetHost>
          <Outer.Provider value="around the declaration">
            <BottomSheet ref={ref}>
              <Seen />
            </BottomSheet>
          </Outer.Provider>
        </BottomSheetHost>
      </Outer.Provider>,
    );

    await act(async () => ref.current?.present());

    // The host draws sheets beside its children, so the inner provider, which wraps only the
    // declaration, does not reach the content.
    expect(screen.getByTestId('sheet-content')).toHaveTextContent('around the host');
  });

  it('given an open sheet, when its declaration is drawn again with new content, then the open sheet shows the new content', async () => {
    const { BottomSheet, BottomSheetHost } = modules;
    const ref = createRef<BottomSheetHandle>();
    const draw = (label: string) => (
      <BottomSheetHost>
        <BottomSheet ref={ref}>
          <Text testID="sheet-content">{label}</Text>
        </BottomSheet>
      </BottomSheetHost>
    );
    const view = await render(draw('3 boats'));
    await act(async () => ref.current?.present());

    // Each draw of the declaration registers its props again, so the open sheet is updated without
    // another present.
    await view.rerender(draw('4 boats'));

    expect(screen.getByTestId('sheet-content')).toHaveTextContent('4 boats');
  });

  it('given an open sheet, when its declaration is taken away, then the sheet goes and a close asked just before still runs its callback once', async () => {
    const { BottomSheet, BottomSheetHost } = modules;
    const ref = createRef<BottomSheetHandle>();
    // With false the declaration unmounts, which takes its entry out of the registry and its sheet
    // off the host.
    const draw = (isDeclared: boolean) => (
      <BottomSheetHost>
        {isDeclared && (
          <BottomSheet ref={ref}>
            <Text testID="sheet-content">Pick a make</Text>
          </BottomSheet>
        )}
      </BottomSheetHost>
    );
    const view = await render(draw(true));
    await act(async () => ref.current?.present());
    const afterClose = jest.fn();

    // The close and the removal share one act, so the sheet can be gone before it reports its
    // dismissal. In that case its unmount cleanup runs the waiting callbacks.
    await act(async () => {
      ref.current?.close(afterClose);
      await view.rerender(draw(false));
    });

    expect(screen.queryByTestId('sheet-content')).toBeNull();
    // The list of callbacks is emptied before it runs, so a dismissal and an unmount together
    // still give one call.
    expect(afterClose).toHaveBeenCalledTimes(1);
  });
});
