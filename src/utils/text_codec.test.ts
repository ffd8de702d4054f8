/*
 * Feeds broken, odd and very long text to the route, form, JSON, URL and Base64 helpers, and
 * expects a replacement character or undefined where a plain built-in could throw. Encoders are
 * compared with exact output and then decoded again, so both directions are held to the same rule.
 * Each table row is one case, with its expected result last.
 */
import { formEncode } from '../http/http';
import { decodeQueryComponent } from '../routers/route_query';
import { decodeBase64Text, encodeBase64Text } from './base64_text';
import { decodeUriText, encodeRouteText, parseJsonText, parseUrl } from './text_codec';

/**
 * Each character takes three UTF-8 bytes and so nine characters once escaped: 60000 characters
 * become 540000.
 */
const LONG = '签'.repeat(60000);

describe('text encoders and parsers never throw', () => {
  // [case, input, route text, form text, what the route gives back]
  it.each([
    ['plain', 'a b&c=d#e+f', 'a%20b%26c%3Dd%23e%2Bf', 'a+b%26c%3Dd%23e%2Bf', 'a b&c=d#e+f'],
    ['a lone high surrogate', '签名\ud800', '%E7%AD%BE%E5%90%8D%EF%BF%BD', '%E7%AD%BE%E5%90%8D%EF%BF%BD', '签名\ufffd'],
    ['a lone low surrogate', '\udc00x', '%EF%BF%BDx', '%EF%BF%BDx', '\ufffdx'],
    ['surrogates in the wrong order', '\udc00\ud800', '%EF%BF%BD%EF%BF%BD', '%EF%BF%BD%EF%BF%BD', '\ufffd\ufffd'],
    ['a pair', '😀', '%F0%9F%98%80', '%F0%9F%98%80', '😀'],
    ['the unreserved marks', "!'()*~", "!'()*~", '%21%27%28%29%2A~', "!'()*~"],
  ])('encodes %s', (_case, input, route, form, back) => {
    expect(encodeRouteText(input)).toBe(route);
    expect(formEncode(input)).toBe(form);
    // Not always the input: a lone surrogate was sent as U+FFFD and comes back as that.
    expect(decodeQueryComponent(route)).toBe(back);
  });

  it('encodes an over-long text whole', () => {
    expect(encodeRouteText(LONG)).toBe('%E7%AD%BE'.repeat(60000));
    expect(decodeUriText(encodeRouteText(LONG))).toBe(LONG);
  });

  // `%C0%AF` spells `/` in two bytes where one is enough, and `%ED%A0%80` spells the surrogate
  // U+D800; strict UTF-8 forbids both. The `+` in the good case stays a plus, since only form
  // encoding reads it as a space.
  it.each([
    ['a stray %', '100%', undefined],
    ['a cut escape', '%E7%AD', undefined],
    ['an over-long UTF-8 sequence', '%C0%AF', undefined],
    ['an encoded surrogate', '%ED%A0%80', undefined],
    ['a byte that starts nothing', '%FF', undefined],
    ['a good one', '%E7%AD%BE+x', '签+x'],
  ])('decodes a URI component with %s', (_case, input, out) => {
    expect(decodeUriText(input)).toBe(out);
  });

  // The text `null` is valid JSON, so its null must stay distinct from the undefined that means
  // unparsable.
  it.each([
    ['empty', '', undefined],
    ['cut short', '{"a":', undefined],
    ['not JSON', "{'a':1}", undefined],
    ['a lone surrogate escaped', '"\\ud800"', '\ud800'],
    ['a value', '{"act":"share","uid":"7"}', { act: 'share', uid: '7' }],
    ['null', 'null', null],
  ])('parses JSON text %s', (_case, input, out) => {
    expect(parseJsonText(input)).toEqual(out);
  });

  it('parses an over-long JSON text', () => {
    expect(parseJsonText(JSON.stringify({ qrcode: LONG }))).toEqual({ qrcode: LONG });
    // Deep nesting that is never closed: whatever error the parser raises on it must end as
    // undefined.
    expect(parseJsonText('['.repeat(100000))).toBeUndefined();
  });

  it.each([
    ['relative', '/a/b', undefined],
    ['no host', 'https://', undefined],
    ['spaces in the host', 'https://a b.cn/', undefined],
    ['a lone surrogate in the path', 'https://a.cn/\ud800', 'https://a.cn/%EF%BF%BD'],
    ['https', 'https://a.cn/x?y=1', 'https://a.cn/x?y=1'],
  ])('parses an address %s', (_case, input, href) => {
    expect(parseUrl(input)?.href).toBe(href);
  });

  // `wK8=` holds the bytes C0 AF, good Base64 but not UTF-8. `YQ` would be the letter a, and is
  // refused for its missing `==`.
  it.each([
    ['not Base64', 'not base64!', undefined],
    ['bytes that are not UTF-8', 'wK8=', undefined],
    ['missing padding', 'YQ', undefined],
    ['a lone surrogate, encoded', encodeBase64Text('a\ud800'), 'a\ufffd'],
    ['an over-long text', encodeBase64Text(LONG), LONG],
  ])('decodes Base64 text %s', (_case, input, out) => {
    expect(decodeBase64Text(input)).toBe(out);
  });
});
