import { Platform, StyleSheet, type TextStyle } from 'react-native';

// The kit's fields draw their own look (border, error colour, floating label); in the browser the
// page would add its focus ring inside them on top. Its style word is the web's own ("none" is not one
// of the phone's outline styles), and the phone draws no such ring, so it is set for the browser only.
const browserWithoutRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const textFieldLook = StyleSheet.create({ noFocusRing: Platform.OS === 'web' ? browserWithoutRing : {} });
