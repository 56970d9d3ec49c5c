/*
 * Draws an optional icon followed by a message in one View; it has no styles of its own, so the
 * look comes wholly from containerStyles and textStyles.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type MessageTemplateProps = {
  message?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  icon?: ReactNode;
  testID?: string;
};

export const MessageTemplate = ({ message, containerStyles, textStyles, icon, testID }: MessageTemplateProps) => (
  <View testID={testID} style={containerStyles}>
    {icon}
    <Text style={textStyles}>{message}</Text>
  </View>
);
