import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type DimmingPressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The picker's rows as pressables that dim to half while pressed, like every other kit touchable. */
export const DimmingPressable = ({ style, ...rest }: DimmingPressableProps) => (
  <Pressable {...rest} style={({ pressed }) => [style, pressed && styles.pressed]} />
);

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
