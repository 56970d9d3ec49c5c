import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { font } from '@/theme/font';

import { Icon } from '../Icon/Icon';
import { MessageTemplate, type MessageTemplateProps } from './MessageTemplate';

// Fixed numbers on purpose: a toast floats over every screen and keeps one size on every phone,
// matching the error bar that reuses it inline.
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.absolute_white,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 60,
    borderWidth: 1,
    gap: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.41,
    shadowRadius: 9.11,
    elevation: 14,
  },
  success: { borderColor: colors.green, borderRadius: 4 },
  info: { borderColor: colors.primaryLight, borderRadius: 6 },
  error: { borderColor: colors.red, borderRadius: 6 },
  text: {
    flex: 1,
    color: colors.black,
    fontSize: 13,
    lineHeight: 16,
    fontWeight: '400',
    fontFamily: font.WorkSans.regular,
  },
});

// A caller's props come last, so its message, id, styles or icon win over the kind's own.
export const GenericSuccessMessage = (props: MessageTemplateProps) => (
  <MessageTemplate
    icon={<Icon name="checkMark" />}
    containerStyles={[styles.container, styles.success]}
    textStyles={styles.text}
    {...props}
  />
);

export const GenericInfoMessage = (props: MessageTemplateProps) => (
  <MessageTemplate
    icon={<Icon name="info" />}
    containerStyles={[styles.container, styles.info]}
    textStyles={styles.text}
    {...props}
  />
);

export const GenericErrorMessage = (props: MessageTemplateProps) => (
  <MessageTemplate
    icon={<Icon name="roundedWarning" />}
    containerStyles={[styles.container, styles.error]}
    textStyles={styles.text}
    {...props}
  />
);
