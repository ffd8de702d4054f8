/*
 * Runs `classifyQrText` over a table of texts and compares the whole action for each. The rows
 * follow its two paths: non-empty JSON objects are judged by their `act`, while everything else,
 * JSON numbers, texts and arrays included, is searched for a web address whose query names a user.
 */
import { classifyQrText, type QrAction } from './qr_classify';

/**
 * The signed-in uid for the whole table: 10001 on a card gives 'self', another valid id gives
 * 'user'. It is a number, so the card's text "10001" matches only after conversion.
 */
const ME = 10001;

describe('classifyQrText', () => {
  // Each row is a title, the text and the expected action. A missing uid and an empty one differ:
  // `?type=userdetail` alone gives user 0, while `&uid` without a value becomes '' and fails the
  // digits test. For `uid=5?uid=6`, splitting at '?' and taking the second piece leaves uid 5.
  it.each<[string, string, QrAction]>([
    ['a sign-in code', '{"act":"login","code":"web-1"}', { kind: 'login', code: 'web-1' }],
    ['an empty sign-in code goes to the check', '{"act":"login","code":""}', { kind: 'login', code: '' }],
    ['a sign-in without code', '{"act":"login"}', { kind: 'bad' }],
    ['a sign-in code that is no text', '{"act":"login","code":12}', { kind: 'bad' }],
    ['a card with a text uid', '{"act":"share","uid":"10002"}', { kind: 'user', uid: 10002 }],
    ['a card with an integer uid', '{"act":"share","uid":10003}', { kind: 'user', uid: 10003 }],
    ['the own card', '{"act":"share","uid":"10001"}', { kind: 'self' }],
    ['a card with letters in its uid', '{"act":"share","uid":"12abc"}', { kind: 'bad' }],
    ['a card with a hex uid', '{"act":"share","uid":"0x1A"}', { kind: 'bad' }],
    ['a card with a negative uid', '{"act":"share","uid":-3}', { kind: 'bad' }],
    ['a card with a fractional uid', '{"act":"share","uid":1.5}', { kind: 'bad' }],
    ['a card without uid', '{"act":"share"}', { kind: 'bad' }],
    ['an object without act', '{"code":"x"}', { kind: 'bad' }],
    ['another act', '{"act":"pay","code":"x"}', { kind: 'bad' }],
    ['an act that is no text', '{"act":1}', { kind: 'bad' }],
    ['an empty object', '{}', { kind: 'bad' }],
    ['a user link', 'https://tavlo.example/u?type=userdetail&uid=10004', { kind: 'user', uid: 10004 }],
    ['a user link inside other text', '扫码 https://x.example/p?type=userdetail&uid=7 谢谢', { kind: 'user', uid: 7 }],
    ['a user link without uid opens user 0', 'https://x.example/p?type=userdetail', { kind: 'user', uid: 0 }],
    ['a user link with a letter uid', 'https://x.example/p?type=userdetail&uid=abc', { kind: 'bad' }],
    ['a user link with an empty uid', 'https://x.example/p?type=userdetail&uid', { kind: 'bad' }],
    ['the last address counts', 'https://a.example/?type=userdetail&uid=1 https://b.example/?type=userdetail&uid=2', { kind: 'user', uid: 2 }],
    ['a later name replaces an earlier one', 'https://a.example/?type=userdetail&uid=1&uid=9', { kind: 'user', uid: 9 }],
    ['a second "?" cuts the query', 'https://a.example/?type=userdetail&uid=5?uid=6', { kind: 'user', uid: 5 }],
    ['values are not percent-decoded', 'https://a.example/?type=user%64etail&uid=5', { kind: 'bad' }],
    ['an address without query', 'https://a.example/path', { kind: 'bad' }],
    ['another link type', 'https://a.example/?type=post&uid=5', { kind: 'bad' }],
    ['plain text', '你好', { kind: 'bad' }],
    ['a JSON number is text', '12345', { kind: 'bad' }],
    ['a JSON text is text', '"https://a.example/?type=userdetail&uid=8"', { kind: 'user', uid: 8 }],
    ['a JSON array is text', '["https://a.example/?type=userdetail&uid=3"]', { kind: 'user', uid: 3 }],
  ])('%s', (_, text, expected) => {
    // `toEqual` compares by content, as the actions are separate objects from the expected ones.
    expect(classifyQrText(text, ME)).toEqual(expected);
  });
});
