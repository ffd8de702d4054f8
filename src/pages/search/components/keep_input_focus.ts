// Props for the parts that a tap should reach without taking the focus from the search field.
// On phones a tap elsewhere leaves the keyboard's focus alone.
import type { ViewProps } from 'react-native';

export const keepInputFocus: ViewProps = {};
