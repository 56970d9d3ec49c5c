import { createContext, type ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

// The text field that takes part in a sheet's keyboard handling, given by every sheet to its content, so a
// kit field can use it inside a sheet without bringing the sheet library with it.
export const SheetTextInputContext = createContext<ComponentType<TextInputProps> | null>(null);
