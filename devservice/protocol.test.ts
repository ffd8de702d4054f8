/** @jest-environment node */
import { createCipheriv, createHash } from 'node:crypto';

import { checkRequest, DECRYPT_ERROR, decryptValue, encryptValue, SIGN_ERROR, signOf } from './protocol';
import { wireRequest } from './wire_client';

/**
 * Ten digits, the only length checkRequest accepts. The time is also the key material, so the
 * fixed ciphertexts below hold for this value alone.
 */
const T = '1700000000';

// Computed here straight from the rules, not through the module under test.
function independentEncrypt(value: string, time: string): string {
  // Ten digits plus the first six again give the 16 bytes AES-128 needs: 1700000000170000.
  const key = Buffer.from(time + time.substring(0, 6), 'utf8');
  // The 16 hex characters are used as text, one byte each, not decoded to 8 bytes.
  const iv = Buffer.from(createHash('md5').update(time).digest('hex').substring(0, 16), 'utf8');
  const c = createCipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([c.update(value, 'utf8'), c.final()]).toString('base64');
}

function queryOf(url: string): string {
  return url.substring(url.indexOf('?') + 1);
}

describe('known vectors', () => {
  it('encrypts "1" at 1700000000', () => {
    // The helper and the module are both held to the same literal, so a mistake shared by the two
    // would still show.
    expect(independentEncrypt('1', T)).toBe('Ub8k1cVeUS8CaVOWK5ftdw==');
    expect(encryptValue('1', T)).toBe('Ub8k1cVeUS8CaVOWK5ftdw==');
    expect(decryptValue(encodeURIComponent('Ub8k1cVeUS8CaVOWK5ftdw=='), T)).toBe('1');
  });

  it('signs the upgrade check parameters', () => {
    expect(signOf({ version: '1.0.0', device: 'android', ver: '1.0.0', time: T })).toBe('fd21ba76f2188192b00889eb83167ee1');
  });

  it('lowers case, sorts keys and leaves out sign, upimg and empty values', () => {
    // The expected text spells out the rules: keys in order, AB lowered to ab, the three left-out
    // entries absent.
    const plain = 'a=x&b=ab&time=' + T;
    const expected = createHash('md5').update(plain).digest('hex');
    expect(signOf({ time: T, b: 'AB', a: 'x', empty: '', upimg: 'data:', sign: 'zz' })).toBe(expected);
  });
});

describe('decryptValue', () => {
  // The empty text works because padding turns it into one full 16-byte block, so its wire value
  // is not empty.
  it.each([
    ['Chinese text', '原神 玩家'],
    ['text with + / =', 'a+b/c=d'],
    ['an empty text', ''],
  ])('round-trips %s', (_name, text) => {
    expect(decryptValue(encodeURIComponent(independentEncrypt(text, T)), T)).toBe(text);
  });

  // Each row stops at a different point: the space and "!" fail the Base64 pattern, the cut escape
  // makes decodeURIComponent throw, five bytes are no multiple of 16, and the pattern needs at
  // least one character.
  it.each([
    ['not Base64', 'not base64!'],
    ['a broken URI escape', '%E0%A4%A'],
    ['a length that is not a block', Buffer.from('short').toString('base64')],
    ['an empty value', ''],
  ])('refuses %s', (_name, wire) => {
    expect(decryptValue(wire, T)).toBeUndefined();
  });

  it('refuses a value encrypted under another time', () => {
    // The other time gives another key and IV, so the padding check or the strict UTF-8 decoding
    // fails, and both end in undefined.
    expect(decryptValue(encodeURIComponent(independentEncrypt('hello', '1700000001')), T)).toBeUndefined();
  });
});

describe('checkRequest', () => {
  const origin = 'http://x';

  it('accepts a GET in the wire form and returns the decrypted parameters', () => {
    const { url } = wireRequest(origin, 'GET', '/v4/content/list', [['type', 'all'], ['nextKey', 'p2']], { time: T });
    const res = checkRequest(queryOf(url), undefined, false);
    // device and ver come from wireRequest, not from the list passed in. sign is checked but never
    // copied into params.
    expect(res).toEqual({ ok: true, time: T, params: { type: 'all', nextKey: 'p2', device: 'web', ver: '1.0.0', time: T } });
  });

  it('accepts a POST whose body value wins over the query on a shared key, with upimg plain', () => {
    const time = T;
    const enc = (v: string) => encodeURIComponent(independentEncrypt(v, time));
    const merged = { device: 'web', ver: '1.0.0', time, index: '2', upimg: 'data:image/png;base64,AAAA' };
    const sign = signOf(merged);
    // Query values are encoded twice: URLSearchParams removes one layer and decryptValue the
    // other. The JSON body below carries only the single layer.
    const query = `device=${encodeURIComponent(enc('web'))}&ver=${encodeURIComponent(enc('1.0.0'))}&time=${time}&sign=${sign}`;
    const body = JSON.stringify({ index: enc('2'), upimg: 'data:image/png;base64,AAAA' });
    const res = checkRequest(query, body, true);
    expect(res.ok).toBe(true);
    expect(res.params.upimg).toBe('data:image/png;base64,AAAA');

    // The query now says index 9 and the body 2. The body is read second and overwrites the entry,
    // so the sign made over 2 still matches.
    const override = `${query}&index=${encodeURIComponent(enc('9'))}`;
    expect(checkRequest(override, body, true).ok).toBe(true);
  });

  const valid = () => queryOf(wireRequest(origin, 'GET', '/p', [['page', '1']], { time: T }).url);

  // The expected errors follow the order of checks: time first, then decryption and body shape,
  // then the sign. A changed page therefore reports a decrypt error although its sign would not
  // match either.
  it.each<[string, () => [string, string | undefined, boolean], string]>([
    ['a wrong sign', () => [valid().replace(/sign=[0-9a-f]+/, 'sign=' + '0'.repeat(32)), undefined, false], SIGN_ERROR],
    ['a missing sign', () => [valid().replace(/&sign=[0-9a-f]+/, ''), undefined, false], SIGN_ERROR],
    ['a missing time', () => [valid().replace(/&time=\d+/, ''), undefined, false], SIGN_ERROR],
    ['a time of 13 digits', () => [valid().replace(/time=\d+/, 'time=1700000000000'), undefined, false], SIGN_ERROR],
    ['a value that does not decrypt', () => [valid().replace(/page=[^&]+/, 'page=1'), undefined, false], DECRYPT_ERROR],
    ['a malformed JSON body', () => [valid(), '{"a":', true], DECRYPT_ERROR],
    ['a body that is an array', () => [valid(), '[]', true], DECRYPT_ERROR],
    ['a body value that is not text', () => [valid(), '{"page":1}', true], DECRYPT_ERROR],
  ])('refuses %s', (_name, make, error) => {
    const [query, body, isPost] = make();
    const res = checkRequest(query, body, isPost);
    expect(res.ok).toBe(false);
    // The union has an error field only when ok is false, so the type must be narrowed before
    // reading it.
    expect(res.ok ? '' : res.error).toBe(error);
  });

  it('refuses a parameter changed after signing', () => {
    const { url } = wireRequest(origin, 'GET', '/p', [['page', '1']], { time: T });
    // The replacement is properly encrypted under the same time and decrypts to 2, so only the
    // comparison of signs can refuse it.
    const swapped = queryOf(url).replace(/page=[^&]+/, 'page=' + encodeURIComponent(encodeURIComponent(independentEncrypt('2', T))));
    expect(checkRequest(swapped, undefined, false)).toMatchObject({ ok: false, error: SIGN_ERROR });
  });
});
