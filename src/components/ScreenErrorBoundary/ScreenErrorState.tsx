import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';

import { ListEmpty, type ListEmptyCta } from '../ListEmpty/ListEmpty';

export type ScreenErrorStateProps = {
  /** Offered when there is no screen to go back to, as on a tab's first screen. */
  onRetry?: () => void;
  testID?: string;
};

// What a screen shows when it cannot show itself: the kit's empty state with a way back, to the screen
// before it, or, where there is none, a fresh try.
export const ScreenErrorState = ({ onRetry, testID = 'screen-error-state' }: ScreenErrorStateProps) => {
  const translate = useTranslate();
  const navigation = useNavigation();
  const title = translate('components.screenError.title');
  let cta: ListEmptyCta | undefined;
  if (navigation.canGoBack())
    cta = { text: translate('components.screenError.back'), action: () => navigation.goBack() };
  else if (onRetry) cta = { text: translate('components.screenError.retry'), action: onRetry };
  return (
    <View testID={testID} style={styles.root}>
      <ListEmpty
        title={title}
        listItemType={title}
        feedbackMessage={translate('components.screenError.message')}
        cta={cta}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
