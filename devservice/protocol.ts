// The service side of the wire protocol: decrypting parameter values and checking `sign`.
// Written on node's crypto on purpose, apart from the app's own code, so that it checks the app.
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

export const SIGN_ERROR = '签名错误';
export const DECRYPT_ERROR = '参数解密失败';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function keyAndIv(time: string): { key: Buffer; iv: Buffer } {
  return {
    key: Buffer.from(time + time.substring(0, 6), 'utf8'),
    iv: Buffer.from(md5Hex(time).substring(0, 16), 'utf8'),
  };
}

/** The encrypted form of a value before URI encoding (Base64 of AES-128-CBC/PKCS#7). */
export function encryptValue(value: string, time: string): string {
  const { key, iv } = keyAndIv(time);
  const cipher = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([cipher.update(value, 'utf8'), cipher.final()]).toString('base64');
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reverses the client's encryption of one value (URI-encoded Base64); undefined when it does not decrypt. */
export function decryptValue(wireValue: string, time: string): string | undefined {
  let b64: string;
  try {
    b64 = decodeURIComponent(wireValue);
  } catch {
    return undefined;
  }
  if (!BASE64.test(b64) || b64.length % 4 !== 0) return undefined;
  const cipherText = Buffer.from(b64, 'base64');
  if (cipherText.length === 0 || cipherText.length % 16 !== 0) return undefined;
  try {
    const { key, iv } = keyAndIv(time);
    const decipher = createDecipheriv('aes-128-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(cipherText), decipher.final()]);
    return utf8.decode(plain);
  } catch {
    return undefined;
  }
}

/** md5 of the lower-cased, key-sorted key=value pairs; `sign`, `upimg` and empty values left out. */
export function signOf(params: Readonly<Record<string, string>>): string {
  const keys = Object.keys(params)
    .filter((k) => k !== 'sign' && k !== 'upimg' && params[k] !== '')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return md5Hex(keys.map((k) => k + '=' + params[k]).join('&').toLowerCase());
}

export type ProtocolCheck =
  | { ok: true; params: Record<string, string>; time: string }
  | { ok: false; error: string; params: Record<string, string>; time: string };

const PLAIN_KEYS = new Set(['sign', 'time', 'upimg']);

/** Parses the raw query text with standard form decoding (a later duplicate wins). */
export function parseQuery(rawQuery: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const [k, v] of new URLSearchParams(rawQuery)) out.set(k, v);
  return out;
}

function parseBody(bodyText: string | undefined): Record<string, unknown> | undefined {
  if (bodyText === undefined || bodyText.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return parsed as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/**
 * Checks one API request: `time`, every encrypted value, and `sign` over the decrypted
 * query and body (the body's value wins on a shared key). `params` holds what did decrypt.
 */
export function checkRequest(rawQuery: string, bodyText: string | undefined, isPost: boolean): ProtocolCheck {
  const query = parseQuery(rawQuery);
  const time = query.get('time') ?? '';
  const params: Record<string, string> = {};
  if (!/^\d{10}$/.test(time)) return { ok: false, error: SIGN_ERROR, params, time };

  let decryptFailed = false;
  const take = (key: string, value: string, plain: boolean) => {
    if (plain) {
      params[key] = value;
      return;
    }
    const text = decryptValue(value, time);
    if (text === undefined) decryptFailed = true;
    else params[key] = text;
  };
  for (const [k, v] of query) if (k !== 'sign') take(k, v, PLAIN_KEYS.has(k));

  if (isPost) {
    const body = parseBody(bodyText);
    if (body === undefined) return { ok: false, error: DECRYPT_ERROR, params, time };
    for (const [k, v] of Object.entries(body)) {
      if (typeof v !== 'string') {
        decryptFailed = true;
        continue;
      }
      take(k, v, k === 'upimg');
    }
  }
  if (decryptFailed) return { ok: false, error: DECRYPT_ERROR, params, time };

  const sent = query.get('sign');
  if (sent === undefined || sent !== signOf(params)) return { ok: false, error: SIGN_ERROR, params, time };
  return { ok: true, params, time };
}
