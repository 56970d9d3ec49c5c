import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  componentLoader,
  preloadLazyWidgets,
  ScreenErrorState,
  useLazyComponent,
  type LazyKitPiece,
} from '@/components';
import { colors } from '@/theme/colors';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts loading the screen's code ahead of its first opening; never rejects.
  preload: () => Promise<void>;
};

// A screen whose code is loaded when it is first opened, not when the app starts: `load` is an
// `import()` of the screen's module (the browser build puts it in a chunk of its own; the Android
// bundle holds it anyway, and only runs it then). The props, the route's params with them, reach the
// screen as they are. Until the code is in, the screen's place is left empty (no spinner: the card's or
// the modal's own background shows, for a frame on Android); once loaded, every later opening draws at
// once. A failed load (on the browser build the code is fetched, which fails without a connection)
// shows the kit's screen error state, with its way back or a retry, and is never remembered as the answer.
// `draws` names the kit's lazy pieces the screen draws (the chunk map's list): they come with the screen, so
// none of them appears a moment after it, and the screen waits for no other.
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  draws: readonly LazyKitPiece[] = [],
): LazyScreen<P> => {
  const loader = componentLoader(() =>
    Promise.all([load(), preloadLazyWidgets(draws)]).then(([component]) => component),
  );

  const Screen = (props: P) => {
    const { Loaded, hasFailed, retry } = useLazyComponent(loader, 'A screen failed to load:');

    if (Loaded) return <Loaded {...props} />;
    if (hasFailed) {
      return (
        <View style={styles.failed}>
          <ScreenErrorState testID="lazy-screen-failed" onRetry={retry} />
        </View>
      );
    }
    return <View style={styles.pending} testID="lazy-screen-pending" />;
  };

  const preload = () =>
    loader.load().then(
      () => undefined,
      () => undefined,
    );

  return Object.assign(Screen, { preload });
};

const styles = StyleSheet.create({
  pending: { flex: 1 },
  // Opaque, as the screen may be a transparent modal.
  failed: { flex: 1, backgroundColor: colors.absolute_white },
});
