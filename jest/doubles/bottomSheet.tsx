/* eslint-disable @typescript-eslint/no-require-imports */
import { Component, type ReactNode } from 'react';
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

module.exports = { ...libraryMock, BottomSheetModal };
