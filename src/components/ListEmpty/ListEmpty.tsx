import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { Button } from '../Button/Button';
import { Typography } from '../Typography/Typography';

export type ListEmptyCta = {
  text: string;
  action: () => void;
};

export type ListEmptyProps = {
  /** The already translated name of what the list holds, as in "Saved Listings". */
  listItemType: string;
  /** An already translated line drawn in place of the "You have 0 …" sentence, for an error state. */
  title?: string;
  feedbackMessage?: string;
  cta?: ListEmptyCta;
};

// The count is always the digit 0 and the sentence keeps this order in every language.
export const ListEmpty = ({ listItemType, title, feedbackMessage, cta }: ListEmptyProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        {title !== undefined ? (
          <Typography.Body testID="list-empty-title" fontWeight="bold" style={styles.centred}>
            {title}
          </Typography.Body>
        ) : (
          <Typography.Body testID="list-empty-item-type" style={styles.centred}>
            {translate('components.listEmpty.youHave')} <Typography.Body fontWeight="bold">0</Typography.Body>{' '}
            {listItemType}.
          </Typography.Body>
        )}
        {!!feedbackMessage && <Typography.Body testID="list-empty-feedback-message">{feedbackMessage}</Typography.Body>}
      </View>
      {cta && <Button variant="secondary" text={cta.text} onPress={cta.action} testID="list-empty-cta-button" />}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingTop: dimensions.padding.xxl,
    paddingHorizontal: dimensions.padding.lg,
    paddingBottom: dimensions.padding.lg,
  },
  texts: {
    gap: dimensions.padding.md,
    paddingTop: dimensions.padding.xl + dimensions.padding.xxs,
    paddingBottom: dimensions.padding.xxxl,
  },
  centred: { textAlign: 'center' },
});
