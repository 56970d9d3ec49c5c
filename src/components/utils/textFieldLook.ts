import { StyleSheet } from 'react-native';

// The kit's fields draw their own focused look (border, label); the browser would add its focus ring
// inside them on top. Outlines draw nothing on the phone unless given a width, so this is the same there.
export const textFieldLook = StyleSheet.create({ noFocusRing: { outlineWidth: 0 } });
