/*
 * Pins the app's own query rules as tables of input and expected result: decoding one component,
 * grouping pairs by key, and cutting a path at its first question mark.
 */
import { decodeQueryComponent, parseQuery, splitRoutePath } from './route_query';

describe('decodeQueryComponent', () => {
  it.each([
    ['plain', 'plain'],
    ['a+b', 'a+b'],
    ['aGk/+=', 'aGk/+='],
    ['%E4%B8%AD%E6%96%87', '中文'],
    ['a%20b%26c%2Bd', 'a b&c+d'],
    ['100%', '100%'],
    ['50%off', '50%off'],
    ['%zz%4', '%zz%4'],
    ['%4', '%4'],
    ['%FF%41', '%FFA'],
    ['%E4%B8', '%E4%B8'],
    ['%F0%9F%98%80', '😀'],
    ['%e4%b8%ad', '中'],
  ])('%s → %s', (input, expected) => {
    // For "%FF%41" the bytes are 255 and 65: 255 starts no UTF-8 sequence, so its three characters
    // are copied as written, then 65 becomes "A".
    expect(decodeQueryComponent(input)).toBe(expected);
  });
});

describe('parseQuery', () => {
  it.each<[string, Record<string, string[]>]>([
    ['', {}],
    ['id=1', { id: ['1'] }],
    ['id=1&', { id: ['1'] }],
    ['&&id=1&&', { id: ['1'] }],
    ['flag', { flag: [''] }],
    ['url=aHR0cHM6Ly9hLmNuLz9xPTE=', { url: ['aHR0cHM6Ly9hLmNuLz9xPTE='] }],
    ['kw=c++&kw=rust', { kw: ['c++', 'rust'] }],
    ['a=b=c', { a: ['b=c'] }],
    ['%E5%90%8D=%E5%80%BC', { 名: ['值'] }],
  ])('%j', (query, expected) => {
    // As plain objects, the order of values within a key is compared, but not the order of the
    // keys.
    expect(Object.fromEntries(parseQuery(query))).toEqual(expected);
  });
});

describe('splitRoutePath', () => {
  it.each([
    ['/post/info?id=1', 'post/info', 'id=1'],
    ['post/info?id=1', 'post/info', 'id=1'],
    ['/home', 'home', ''],
    ['/webview?url=a?b', 'webview', 'url=a?b'],
    ['', '', ''],
  ])('%s', (path, route, query) => {
    expect(splitRoutePath(path)).toEqual({ route, query });
  });
});
