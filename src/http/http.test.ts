/*
 * Pins the wire format piece by piece: encryption, signature, address, query encoding, and the
 * reading of answers and renewed tokens. The time is fixed because the AES key is made from it and
 * the signature covers it, which keeps the expected texts repeatable. buildWireRequest takes the
 * token from the global session record, so its tests sign out before each case.
 */
import { aes, md5Hex, sign } from './crypto';
import { ApiResult, buildWireRequest, formEncode, real, renewedToken, resolveUrl } from './http';
import { GlobalVariable } from '../global/global_variable';
import { signedOutRecord } from './request/login/request_to_login';

// The wire form names the device: these vectors are an Android client's.
jest.mock('react-native/Libraries/Utilities/Platform', () => jest.requireActual('react-native/Libraries/Utilities/Platform.android'));
jest.mock('../config/settings', () => ({
  settings: { productionApiBase: 'https://api.v1host.example/v1', developmentApiBase: 'http://dev.example/v1', staticHost: 'https://static.example' },
}));

/**
 * Ten digits are needed: the AES-128 key is the time followed by its first six digits, here
 * 1700000000170000, which is exactly 16 bytes.
 */
const TIME = '1700000000';

/**
 * Returns pairs and not an object, so that tests can check their order. It undoes one layer of
 * encoding, which leaves encrypted values in the form aes() returns.
 */
function queryOf(url: string): [string, string][] {
  const qs = url.substring(url.indexOf('?') + 1);
  return qs.split('&').map((p) => {
    const i = p.indexOf('=');
    return [decodeURIComponent(p.substring(0, i).replace(/\+/g, ' ')), decodeURIComponent(p.substring(i + 1).replace(/\+/g, ' '))];
  });
}

describe('wire vectors computed independently (openssl / md5sum)', () => {
  // One byte is padded to a single 16-byte block, which gives 24 Base64 characters; aes() itself
  // already escapes the closing "==".
  it('encrypts "1" at time 1700000000', () => {
    expect(decodeURIComponent(aes('1', TIME))).toBe('Ub8k1cVeUS8CaVOWK5ftdw==');
    expect(aes('1', TIME)).toBe('Ub8k1cVeUS8CaVOWK5ftdw%3D%3D');
  });

  it('signs the common parameters', () => {
    // The order of entries does not matter, since sign sorts the keys. The signed text is
    // device=android&time=1700000000&ver=1.0.0&version=1.0.0.
    const params = new Map([
      ['version', '1.0.0'],
      ['device', 'android'],
      ['ver', '1.0.0'],
      ['time', TIME],
    ]);
    expect(sign(params)).toBe('fd21ba76f2188192b00889eb83167ee1');
  });
});

describe('resolveUrl', () => {
  // A path with its own version replaces the /v1 of the base, and a path without one is appended
  // to it. The "v1" inside the host name must survive, and the double slash in the last row keeps
  // /v4 from counting as a version.
  it.each([
    ['https://h.example/v1', '/v3/push/device/bind', 'https://h.example/v3/push/device/bind'],
    ['https://h.example/v1', '/v1/user/x', 'https://h.example/v1/user/x'],
    ['https://h.example/v1', '/user/x', 'https://h.example/v1/user/x'],
    ['https://h.example/v1', 'user/x', 'https://h.example/v1/user/x'],
    ['https://api.v1host.example/v1', '/v4/content/list', 'https://api.v1host.example/v4/content/list'],
    ['https://h.example/v1/', '//v4/a', 'https://h.example/v1/v4/a'],
  ])('%s + %s', (base, path, expected) => {
    expect(resolveUrl(base, path)).toBe(expected);
  });
});

describe('buildWireRequest', () => {
  beforeEach(() => {
    GlobalVariable.loginUserInfo = signedOutRecord();
  });

  it('keeps the function order, drops empty values, then device, ver, time, sign', () => {
    // The key 10 guards the order: a plain object lists integer-like keys first, so passing the
    // parameters through one would move it to the front. The number 0 is kept, while the empty
    // text and null are dropped.
    const wire = buildWireRequest('GET', '/v4/content/list', [['type', 'all'], ['nextKey', ''], ['page', 0], ['x', null], ['10', 'a']], TIME);
    const keys = queryOf(wire.url).map(([k]) => k);
    expect(keys).toEqual(['type', 'page', '10', 'device', 'ver', 'time', 'sign']);
    expect(wire.url.startsWith('https://api.v1host.example/v4/content/list?')).toBe(true);
    expect(wire.body).toBeUndefined();
    expect(wire.headers.Authorization).toBe('Bearer ');
    expect(wire.headers['X-Vyt-Channel']).toBe('');
  });

  it('encrypts every value but time and sign, and encodes the query once more', () => {
    const wire = buildWireRequest('GET', '/v3/x', [['page', 1]], TIME);
    const q = Object.fromEntries(queryOf(wire.url));
    expect(q.page).toBe(aes('1', TIME));
    expect(q.device).toBe(aes('android', TIME));
    expect(q.time).toBe(TIME);
    // The "==" of the Base64 text becomes %3D%3D in aes(), and the query encoding then turns each
    // percent sign into %25.
    expect(wire.url).toContain('page=Ub8k1cVeUS8CaVOWK5ftdw%253D%253D');
    // The signature is made over the plain values, so the page counts as the text 1 and not as its
    // encrypted form.
    const expected = sign(new Map([['page', '1'], ['device', 'android'], ['ver', '1.0.0'], ['time', TIME]]));
    expect(q.sign).toBe(expected);
  });

  it('sends POST parameters as an encrypted JSON body, upimg in the clear and unsigned', () => {
    GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 3, token: 'tok' };
    // real(10) keeps its decimal point, so 10.0 is the text that is both encrypted and signed.
    const wire = buildWireRequest('POST', '/v3/upload', [['index', 2], ['amount', real(10)], ['empty', ''], ['upimg', 'data:image/png;base64,AA==']], TIME);
    const body = JSON.parse(wire.body ?? '{}') as Record<string, string>;
    expect(Object.keys(body)).toEqual(['index', 'amount', 'upimg']);
    expect(body.amount).toBe(aes('10.0', TIME));
    expect(body.upimg).toBe('data:image/png;base64,AA==');
    expect(queryOf(wire.url).map(([k]) => k)).toEqual(['device', 'ver', 'time', 'sign']);
    const q = Object.fromEntries(queryOf(wire.url));
    // Body parameters are signed together with those of the query, although they travel apart.
    // Left out are the empty value, which is not sent, and upimg, which sign skips.
    expect(q.sign).toBe(sign(new Map([['device', 'android'], ['ver', '1.0.0'], ['time', TIME], ['index', '2'], ['amount', '10.0']])));
    expect(wire.headers.Authorization).toBe('Bearer tok');
    expect(wire.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('lowers case for the signature only', () => {
    const wire = buildWireRequest('GET', '/v3/x', [['Name', 'ABC']], TIME);
    const q = Object.fromEntries(queryOf(wire.url));
    expect(q.Name).toBe(aes('ABC', TIME));
    // Keys sort by character code before lowering, so "Name" comes before "device".
    expect(q.sign).toBe(md5Hex('name=abc&device=android&time=1700000000&ver=1.0.0'));
  });
});

describe('formEncode', () => {
  // A blank becomes "+", and a percent sign is escaped even where it already begins an escape. The
  // characters !'()* are escaped too, which encodeURIComponent alone would leave as they are.
  it.each([
    ['a b', 'a+b'],
    ['%2B', '%252B'],
    ["!'()*~-._", '%21%27%28%29%2A~-._'],
    ['中', '%E4%B8%AD'],
  ])('%s', (input, out) => expect(formEncode(input)).toBe(out));
});

describe('ApiResult.from', () => {
  const res = (data: unknown) => ({ status: 200, headers: {}, data });
  // A missing field and a null one are treated alike: the code falls back to 9999, the error and
  // the data to empty text.
  it.each([
    [{ code: 0, error: '', data: { a: 1 } }, 0, '', { a: 1 }],
    [{}, 9999, '', ''],
    [{ code: null, error: null, data: null }, 9999, '', ''],
    [{ code: 3, error: '失败' }, 3, '失败', ''],
  ])('reads %j', (body, code, error, data) => {
    const r = ApiResult.from(res(body));
    expect([r.code, r.error, r.data]).toEqual([code, error, data]);
  });
  // Only missing or null fields get a fallback. A value of the wrong type throws, such as a code
  // given as text or with a fraction, and so does a body that is no plain object.
  it.each([['text'], [[1]], [null], [{ code: '0' }], [{ code: 1.5 }], [{ code: 0, error: 5 }]])('refuses %j', (body) => {
    expect(() => ApiResult.from(res(body))).toThrow();
  });
});

describe('renewedToken', () => {
  // The length limit counts the token without "Bearer ", so 4096 characters pass and 4097 do not.
  // An accepted token goes back out in the Authorization header, where a line break or a character
  // beyond ASCII has no place.
  it.each([
    ['a bearer token', 'Bearer abc.DEF-123_~+/=', 'abc.DEF-123_~+/='],
    ['the first of several values', ['Bearer one', 'Bearer two'], 'one'],
    ['a token of 4096 characters', 'Bearer ' + 'a'.repeat(4096), 'a'.repeat(4096)],
    ['a token longer than 4096 characters', 'Bearer ' + 'a'.repeat(4097), undefined],
    ['a token with a space', 'Bearer ab cd', undefined],
    ['a token with a line break', 'Bearer ab\r\nX-Evil: 1', undefined],
    ['a token with a character beyond ASCII', 'Bearer 令牌', undefined],
    ['an empty token', 'Bearer ', undefined],
    ['another scheme', 'Basic abc', undefined],
    ['no header', undefined, undefined],
    ['a header that is no text', 42, undefined],
  ])('%s', (_name, header, token) => {
    expect(renewedToken(header)).toBe(token);
  });
});
