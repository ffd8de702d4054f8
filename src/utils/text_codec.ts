// Encoding and parsing of text that comes from the service or from users. None of these throws:
// a screen draws them, and one bad value must not take the screen down.
import { utf8Encode } from './utf8';

const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;

/** URI-component encoding (as `encodeURIComponent`); a lone surrogate travels as U+FFFD. */
export function encodeRouteText(text: string): string {
  let out = '';
  for (const b of utf8Encode(text)) {
    const ch = String.fromCharCode(b);
    out += b < 0x80 && UNRESERVED.test(ch) ? ch : '%' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** `decodeURIComponent`, or undefined for a stray "%", a broken or over-long UTF-8 sequence. */
export function decodeUriText(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The value of a JSON text, or undefined when the text is not JSON. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The address as a URL, or undefined when it is not an absolute one. */
export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
