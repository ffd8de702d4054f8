// Styles that depend on a value, made once per distinct value: react-native-web turns a style made
// by StyleSheet.create into class names once, while a fresh object is processed again at every render.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** A function giving the style for its arguments, made the first time for each distinct `keyOf` of them. */
export function styleCache<A extends unknown[], S extends ViewStyle | TextStyle | ImageStyle>(
  keyOf: (...args: A) => string,
  make: (...args: A) => S,
): (...args: A) => S {
  const made = new Map<string, S>();
  return (...args) => {
    const key = keyOf(...args);
    let style = made.get(key);
    if (style === undefined) {
      style = StyleSheet.create({ s: make(...args) }).s;
      made.set(key, style);
    }
    return style;
  };
}
