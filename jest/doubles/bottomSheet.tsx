/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

// The library's own mock, with one change: its modal draws its content all the time, while the real
// host mounts the content on `present` and drops it on `dismiss`. The option picker relies on that
// (every opening starts afresh), so this modal keeps the real lifecycle, including `onDismiss`.
const libraryMock = require('@gorhom/bottom-sheet/mock');

type ModalProps = { children?: ReactNode; onDismiss?: () => void; onChange?: (index: number) => void };

class BottomSheetModal extends Component<ModalProps, { isPresented: boolean }> {
  state = { isPresented: false };

  present() {
    this.setState({ isPresented: true });
    this.props.onChange?.(0);
  }

  dismiss() {
    if (!this.state.isPresented) return;
    this.setState({ isPresented: false }, () => this.props.onDismiss?.());
    this.props.onChange?.(-1);
  }

  close() {
    this.dismiss();
  }

  forceClose() {
    this.dismiss();
  }

  snapToIndex() {}

  snapToPosition() {}

  expand() {}

  collapse() {}

  render() {
    return this.state.isPresented ? <View testID="bottom-sheet-modal">{this.props.children}</View> : null;
  }
}

// The sheet inside a screen: it draws its handle and content, keeps its index in the animated value it
// was given (or its own), reports each snap through `onChange`, and hands both to `useBottomSheet` in
// its content, as the real sheet does. The last props it was drawn with can be read by tests.
type AnimatedNumber = { value: number; get: () => number; set: (value: number) => void };
const animatedNumber = (initial: number): AnimatedNumber => {
  const holder = {
    value: initial,
    get: () => holder.value,
    set: (value: number) => {
      holder.value = value;
    },
  };
  return holder;
};

type SheetProps = {
  children?: ReactNode;
  index?: number;
  animatedIndex?: AnimatedNumber;
  handleComponent?: ComponentType | null;
  onChange?: (index: number) => void;
  [prop: string]: unknown;
};
type SheetContext = { animatedIndex: AnimatedNumber; snapToIndex: (index: number) => void };

const SheetContextValue = createContext<SheetContext | null>(null);

export const bottomSheetDouble = { lastProps: undefined as SheetProps | undefined, snaps: [] as number[] };

class BottomSheet extends Component<SheetProps> {
  ownIndex = animatedNumber(this.props.index ?? 0);

  get animatedIndex() {
    return this.props.animatedIndex ?? this.ownIndex;
  }

  componentDidMount() {
    this.animatedIndex.set(this.props.index ?? 0);
  }

  snapToIndex = (index: number) => {
    bottomSheetDouble.snaps.push(index);
    this.animatedIndex.set(index);
    this.props.onChange?.(index);
  };

  expand = () => this.snapToIndex(1);

  collapse = () => this.snapToIndex(0);

  snapToPosition() {}

  close() {}

  forceClose() {}

  render() {
    bottomSheetDouble.lastProps = this.props;
    const Handle = this.props.handleComponent;
    return (
      <SheetContextValue.Provider value={{ animatedIndex: this.animatedIndex, snapToIndex: this.snapToIndex }}>
        <View testID="bottom-sheet">
          {Handle ? <Handle /> : null}
          {this.props.children}
        </View>
      </SheetContextValue.Provider>
    );
  }
}

const useBottomSheet = () => {
  const sheet = useContext(SheetContextValue);
  const fallback = libraryMock.useBottomSheet();
  return sheet ? { ...fallback, ...sheet } : fallback;
};

// Marked as a module so the sheet reaches a default import, as the library gives it.
module.exports = {
  ...libraryMock,
  __esModule: true,
  BottomSheetModal,
  BottomSheet,
  default: BottomSheet,
  useBottomSheet,
  bottomSheetDouble,
};
