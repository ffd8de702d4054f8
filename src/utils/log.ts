// Debug log of the client. Callers must never pass tokens, passwords, signatures,
// keys, plaintext parameters or payout accounts.
declare const __DEV__: boolean | undefined;

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export function debugLog(...parts: unknown[]): void {
  if (enabled && process.env.NODE_ENV !== 'test') console.log('[tavlo]', ...parts);
}
