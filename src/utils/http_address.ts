// Addresses from the service or from users open only when they are http or https.
import { parseUrl } from './text_codec';

const HTTP = /^https?:\/\/[^\s/?#]+/i;

export function isHttpAddress(text: string): boolean {
  return HTTP.test(text.trim());
}

/** Whether the address is of the page's own origin (web); undefined when that cannot be told. */
export function isOwnOrigin(address: string): boolean | undefined {
  const own: unknown = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const origin = parseUrl(address)?.origin;
  return typeof own === 'string' && origin !== undefined ? origin === own : undefined;
}
