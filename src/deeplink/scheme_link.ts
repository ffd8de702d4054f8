// Links of the client's own URL scheme. Only brinvel://userdetail?uid=N is understood; on web
// the same link arrives as an address of the page's own origin, <origin>/userdetail?uid=N.
import { decodeUriText } from '../utils/text_codec';

export type SchemeAction = { kind: 'ignore' } | { kind: 'badUid' } | { kind: 'user'; uid: number };

export function schemePrefix(os: string): string {
  return os === 'ios' ? 'brinveldev://' : 'brinvel://';
}

const decimal = /^-?\d+$/;

/** The first value of `key` in a query string, undefined when absent or undecodable. */
function firstQueryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const k = decodeUriText(eq < 0 ? pair : pair.substring(0, eq));
    if (k !== key) continue;
    return eq < 0 ? '' : decodeUriText(pair.substring(eq + 1));
  }
  return undefined;
}

/** A strict decimal integer, else 0 (absent, signs other than "-", blanks, fractions, overflow). */
export function strictUid(text: string | undefined): number {
  if (text === undefined || !decimal.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** What follows the scheme prefix, or on web the page's own origin and "/"; undefined for other links. */
function linkRest(link: string, os: string, pageOrigin: string | undefined): string | undefined {
  const prefix = schemePrefix(os);
  if (link.startsWith(prefix)) return link.substring(prefix.length);
  if (os === 'web' && pageOrigin !== undefined && pageOrigin !== '' && link.startsWith(pageOrigin + '/')) {
    return link.substring(pageOrigin.length + 1);
  }
  return undefined;
}

/** Whether a route path of the web export is the user link rather than a route. */
export function isWebUserLink(path: string): boolean {
  const q = path.search(/[?#]/);
  return (q < 0 ? path : path.substring(0, q)).replace(/^\/+/, '') === 'userdetail';
}

/**
 * What a link asks for. Only links that begin with the platform's scheme prefix are read, and
 * on web the page's own address with the path "/userdetail"; every other address is the router's.
 */
export function interpretSchemeLink(link: string, os: string, pageOrigin?: string): SchemeAction {
  const rest = linkRest(link, os, pageOrigin);
  if (rest === undefined) return { kind: 'ignore' };
  const hash = rest.indexOf('#');
  const beforeHash = hash < 0 ? rest : rest.substring(0, hash);
  const q = beforeHash.indexOf('?');
  const path = q < 0 ? beforeHash : beforeHash.substring(0, q);
  if (path !== 'userdetail') return { kind: 'ignore' };
  const uid = strictUid(q < 0 ? undefined : firstQueryValue(beforeHash.substring(q + 1), 'uid'));
  return uid < 1 ? { kind: 'badUid' } : { kind: 'user', uid };
}
