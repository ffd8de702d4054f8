// The web list and its pull gesture get DOM nodes as `unknown` from React Native views.
export function asElement(v: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && v instanceof HTMLElement ? v : null;
}
