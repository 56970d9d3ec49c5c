/*
 * Places the lead form inside a page and draws a translated heading above it. The form is told to
 * leave out its own header, which would otherwise stand beside this one; the section itself holds
 * no form state.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { ContactSellerForm } from './ContactSellerForm';

// The lead form inside the details page, under its own heading.
export const ContactSellerSection = () => {
  const translate = useTranslate();
  return (
    <View testID="contact-seller-section" style={styles.section}>
      <Typography.H2 fontWeight="medium">{translate('boatDetails.contactSeller')}</Typography.H2>
      <ContactSellerForm showHeader={false} />
    </View>
  );
};

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.md,
    gap: dimensions.spacing.sm,
  },
});
