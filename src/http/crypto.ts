// Signature and parameter encryption of the wire protocol.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The signature of the merged parameters: md5 of the lower-cased sorted key=value pairs. */
export function sign(params: ReadonlyMap<string, string | number | null | undefined>): string {
  const keys = [...params.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const pieces: string[] = [];
  for (const key of keys) {
    const value = params.get(key);
    if (value === null || value === undefined || key === 'upimg') continue;
    const text = String(value);
    if (text === '') continue;
    pieces.push(key + '=' + text);
  }
  return md5Hex(pieces.join('&').toLowerCase());
}

// Every value of a request is encrypted under the same time: its key and IV are made once.
let lastKey: { time: string; key: Uint8Array; iv: Uint8Array } | undefined;
function keyOf(time: string): { key: Uint8Array; iv: Uint8Array } {
  if (lastKey?.time !== time) {
    lastKey = { time, key: utf8ToBytes(time + time.substring(0, 6)), iv: utf8ToBytes(md5Hex(time).substring(0, 16)) };
  }
  return lastKey;
}

/** AES-128-CBC/PKCS#7 of the value, keyed by the request's time; Base64 and URI-component encoded. */
export function aes(value: string, time: string): string {
  const { key, iv } = keyOf(time);
  const cipher = cbc(key, iv).encrypt(utf8ToBytes(value));
  return encodeURIComponent(base64.encode(cipher));
}
