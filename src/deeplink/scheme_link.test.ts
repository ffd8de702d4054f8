/*
 * Runs tables of links through interpretSchemeLink, which answers with a user to open, a bad uid
 * or ignore. The address decides first: only an exact userdetail gets as far as the uid, so a
 * wrong address is ignored even with a good uid. The last tables check the web route test and the
 * strict number reading behind the uid.
 */
import { interpretSchemeLink, isWebUserLink, strictUid } from './scheme_link';

describe('interpretSchemeLink', () => {
  it.each([
    ['brinvel://userdetail?uid=25', 'android', { kind: 'user', uid: 25 }],
    ['brinvel://userdetail?uid=7', 'web', { kind: 'user', uid: 7 }],
    ['brinvel://userdetail?uid=007', 'android', { kind: 'user', uid: 7 }],
    ['brinvel://userdetail?from=share&uid=9&uid=3', 'android', { kind: 'user', uid: 9 }],
    ['brinvel://userdetail?uid=12#top', 'android', { kind: 'user', uid: 12 }],
    ['brinvel://userdetail?uid=%31%32', 'android', { kind: 'user', uid: 12 }],
    ['brinveldev://userdetail?uid=25', 'ios', { kind: 'user', uid: 25 }],
  ])('%s on %s opens the user', (link, os, expected) => {
    expect(interpretSchemeLink(link, os)).toEqual(expected);
  });

  // Text that is not plain decimal and a missing key become 0 in strictUid, while -3 passes its
  // pattern and fails only the later uid < 1 check. The long row of nines is decimal too, but no
  // safe integer, so it also gives 0.
  it.each([
    'brinvel://userdetail?uid=0',
    'brinvel://userdetail?uid=-3',
    'brinvel://userdetail?uid=abc',
    'brinvel://userdetail?uid=7abc',
    'brinvel://userdetail?uid=1.5',
    'brinvel://userdetail?uid=1e3',
    'brinvel://userdetail?uid=0x10',
    'brinvel://userdetail?uid=+7',
    'brinvel://userdetail?uid=%207',
    'brinvel://userdetail?uid=',
    'brinvel://userdetail?uid',
    'brinvel://userdetail?uid=%E0%A4%A',
    'brinvel://userdetail?uid=99999999999999999999',
    'brinvel://userdetail?id=7',
    'brinvel://userdetail',
  ])('%s shows the bad uid message', (link) => {
    expect(interpretSchemeLink(link, 'android')).toEqual({ kind: 'badUid' });
  });

  // The prefix match is case-sensitive, and the text between it and "?" must equal userdetail, so
  // a trailing slash or a host part is enough to be ignored. The http address on web fails because
  // no page origin is passed here.
  it.each([
    ['brinvel://other?uid=7', 'android'],
    ['brinvel://userdetail/?uid=7', 'android'],
    ['brinvel://userdetail/../x?uid=7', 'android'],
    ['brinvel://@evil.example/userdetail?uid=7', 'android'],
    ['brinvel://evil.example/userdetail?uid=7', 'android'],
    ['brinvel:userdetail?uid=7', 'android'],
    ['https://evil.example/userdetail?uid=7', 'android'],
    ['http://127.0.0.1:8787/userdetail?uid=7', 'web'],
    ['x brinvel://userdetail?uid=7', 'android'],
    ['BRINVEL://userdetail?uid=7', 'android'],
    ['brinvel://userdetail?uid=25', 'ios'],
    ['brinveldev://userdetail?uid=25', 'android'],
    ['', 'android'],
  ])('%s on %s is ignored', (link, os) => {
    expect(interpretSchemeLink(link, os)).toEqual({ kind: 'ignore' });
  });
});

describe('the web form: an address of the page\'s own origin', () => {
  const origin = 'http://127.0.0.1:8787';
  // The origin must be followed directly by "/". With ":9" or ".evil.example" appended the link
  // still begins with the origin's text, but no longer matches.
  it.each([
    [origin + '/userdetail?uid=7', { kind: 'user', uid: 7 }],
    [origin + '/userdetail?uid=7#x', { kind: 'user', uid: 7 }],
    [origin + '/userdetail?uid=abc', { kind: 'badUid' }],
    [origin + '/userdetail', { kind: 'badUid' }],
    [origin + '/user/detail?id=7', { kind: 'ignore' }],
    [origin + '/userdetail/?uid=7', { kind: 'ignore' }],
    [origin + '/', { kind: 'ignore' }],
    [origin + ':9/userdetail?uid=7', { kind: 'ignore' }],
    [origin + '.evil.example/userdetail?uid=7', { kind: 'ignore' }],
    ['https://evil.example/userdetail?uid=7', { kind: 'ignore' }],
  ])('%s on web', (link, expected) => {
    expect(interpretSchemeLink(link, 'web', origin)).toEqual(expected);
  });

  it.each(['android', 'ios'])('is no link on %s', (os) => {
    expect(interpretSchemeLink(origin + '/userdetail?uid=7', os, origin)).toEqual({ kind: 'ignore' });
  });

  // Only the part before the first "?" or "#" counts, without its leading slashes; the last row
  // names userdetail in its query and stays a route.
  it.each([
    ['/userdetail?uid=7', true],
    ['/userdetail', true],
    ['userdetail#a', true],
    ['/userdetail/', false],
    ['/user/detail?id=7', false],
    ['/post/info?id=1&from=userdetail', false],
  ])('the route path %s is the user link: %s', (path, expected) => {
    expect(isWebUserLink(path)).toBe(expected);
  });
});

// 9007199254740993 is 2^53 + 1, past the safe integers, so it gives 0 and not a rounded neighbour.
// The Arabic-Indic digits fail because \d matches ASCII digits only.
it.each([
  ['42', 42],
  ['-42', -42],
  [undefined, 0],
  [' 42', 0],
  ['42 ', 0],
  ['٤٢', 0],
  ['9007199254740993', 0],
])('strictUid(%j) is %d', (text, n) => {
  expect(strictUid(text)).toBe(n);
});
