// What a scanned text asks for: a web sign-in code, a user's card or link, the user's own card,
// or nothing usable. Ids are plain decimal digits: "12abc" and "0x1A" are not ids.
import { parseJsonText } from '../../utils/text_codec';

export type QrAction = { kind: 'login'; code: string } | { kind: 'user'; uid: number } | { kind: 'self' } | { kind: 'bad' };

const BAD: QrAction = { kind: 'bad' };
const DIGITS = /^\d+$/;
const WEB_ADDRESS = /(?:(?:https?|ftp):\/\/)?[A-Za-z0-9+&@#/%?=:.-]+.[A-Za-z0-9+&@#/%?=:-]+/g;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function digitsId(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A card's uid: a text of digits or a non-negative JSON integer. */
function cardUid(value: unknown): number | undefined {
  if (typeof value === 'string') return digitsId(value);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  return undefined;
}

function userAction(uid: number, myUid: number): QrAction {
  return uid === myUid ? { kind: 'self' } : { kind: 'user', uid };
}

function jsonAction(payload: Record<string, unknown>, myUid: number): QrAction {
  if (payload.act === 'login') {
    if (!('code' in payload) || typeof payload.code !== 'string') return BAD;
    return { kind: 'login', code: payload.code };
  }
  if (payload.act === 'share') {
    if (!('uid' in payload)) return BAD;
    const uid = cardUid(payload.uid);
    return uid === undefined ? BAD : userAction(uid, myUid);
  }
  return BAD;
}

/** The query of the last web address in the text, name to value (the last of a repeated name). */
function lastAddressQuery(text: string): Map<string, string> | undefined {
  const matches = text.match(WEB_ADDRESS);
  if (!matches || matches.length === 0) return undefined;
  const address = matches[matches.length - 1];
  const query = (address.split('?')[1] ?? '').trim();
  if (query === '') return undefined;
  const params = new Map<string, string>();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    params.set(parts[0].trim(), (parts[1] ?? '').trim());
  }
  return params;
}

function addressAction(text: string, myUid: number): QrAction {
  const params = lastAddressQuery(text);
  if (!params || params.get('type') !== 'userdetail') return BAD;
  const raw = params.get('uid');
  if (raw === undefined) return userAction(0, myUid);
  const uid = digitsId(raw);
  return uid === undefined ? BAD : userAction(uid, myUid);
}

export function classifyQrText(text: string, myUid: number): QrAction {
  const value = parseJsonText(text);
  if (value === undefined) return addressAction(text, myUid);
  if (!isObject(value) || Object.keys(value).length === 0) return addressAction(text, myUid);
  if (!('act' in value)) return BAD;
  return jsonAction(value, myUid);
}
