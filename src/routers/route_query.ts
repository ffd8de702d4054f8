// How a route path is split and its query read: our own rules, not the URL standard's
// ("+" stays "+", only %XX is decoded, a stray "%" stays as it is).
import { utf8SequenceLength, utf8SequenceText } from '../utils/utf8';

function hexValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

function escapedByte(text: string, i: number): number {
  if (text.charCodeAt(i) !== 37 || i + 2 >= text.length) return -1;
  const hi = hexValue(text.charCodeAt(i + 1));
  const lo = hexValue(text.charCodeAt(i + 2));
  return hi < 0 || lo < 0 ? -1 : hi * 16 + lo;
}

/** Decodes the %XX sequences of a query key or value as UTF-8; anything that does not decode stays as written. */
export function decodeQueryComponent(text: string): string {
  if (!text.includes('%')) return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (escapedByte(text, i) < 0) {
      out += text[i];
      i++;
      continue;
    }
    const bytes: number[] = [];
    const starts: number[] = [];
    for (let b = escapedByte(text, i); b >= 0; b = escapedByte(text, i)) {
      bytes.push(b);
      starts.push(i);
      i += 3;
    }
    let k = 0;
    while (k < bytes.length) {
      const len = utf8SequenceLength(bytes, k);
      if (len === 0) {
        out += text.substring(starts[k], starts[k] + 3);
        k++;
      } else {
        out += utf8SequenceText(bytes, k, len);
        k += len;
      }
    }
  }
  return out;
}

/** Splits a query string into its keys, each with its values in the order they stand. */
export function parseQuery(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? pair : pair.substring(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(pair.substring(eq + 1));
    const list = values.get(key);
    if (list) list.push(value);
    else values.set(key, [value]);
  }
  return values;
}

/** The route part of a path (without its leading "/") and its query string. */
export function splitRoutePath(path: string): { route: string; query: string } {
  const trimmed = path.startsWith('/') ? path.substring(1) : path;
  const q = trimmed.indexOf('?');
  return q < 0 ? { route: trimmed, query: '' } : { route: trimmed.substring(0, q), query: trimmed.substring(q + 1) };
}

/** A pattern as it is stored and looked up: without its leading "/". */
export function normalizePattern(pattern: string): string {
  return pattern.startsWith('/') ? pattern.substring(1) : pattern;
}
