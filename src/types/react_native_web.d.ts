// The part of react-native-web's own API the web leaves and their test use (the package ships no types).
declare module 'react-native-web' {
  /** Resolves a React Native style to its class names and the inline style left over. */
  export function StyleSheet(style: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }): [string | undefined, Record<string, unknown> | undefined];
  export namespace StyleSheet {
    function create<T extends Record<string, Record<string, unknown>>>(styles: T): T;
  }
  export const View: React.ComponentType<Record<string, unknown>>;
  export const Text: React.ComponentType<Record<string, unknown>>;
}
