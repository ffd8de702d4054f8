/*
 * Holds the markup, the parser and the text-field tokens to one another. The first block compares
 * emojiMarkup with a literal string, so the later blocks can build their inputs and expectations
 * from it. Parser rows then check the order and offsets of the segments, and token rows go from
 * markup to the field's form and back. The host is read through staticContentBase, so the
 * expectations follow the configured settings.
 */
import {
  EMOJI_END_FLAG,
  emojiMarkup,
  emojiPictureUrl,
  emojiStartFlag,
  emojiToToken,
  insertEmojiToken,
  parseEmojiText,
  staticContentBase,
  tokenToEmoji,
} from './emoji_markup';

const m = emojiMarkup;

describe('emoji markup', () => {
  it('has the fixed form around the static host', () => {
    const base = staticContentBase();
    expect(m(3)).toBe(`<img src="${base}/style/img/editor/emoji/3.png?v=2" />`);
    // 34 is the 10 characters up to and including the opening quote plus the 24 of the path after
    // the host.
    expect(emojiStartFlag()).toHaveLength(34 + base.length);
    expect(EMOJI_END_FLAG).toHaveLength(12);
    expect(emojiPictureUrl(3)).toBe(`${base}/style/img/editor/emoji/3.png?v=2`);
  });
});

describe('parseEmojiText', () => {
  // Drops markup and url to keep the rows short; a separate test below compares a whole emoji
  // segment.
  const shape = (text: string) =>
    parseEmojiText(text).map((s) => (s.kind === 'text' ? { text: s.text, start: s.start } : { emoji: s.n, start: s.start }));

  // Offsets count from the start of the original text, markup included. In the out-of-range row,
  // 99 matches the two-digit pattern but fails the range check, so it is skipped and comes out as
  // the text run before emoji 2.
  it.each([
    ['an empty text', '', [{ text: '', start: 0 }]],
    ['no emoji', '你好 world', [{ text: '你好 world', start: 0 }]],
    ['one emoji between words', `hi${m(3)}!`, [{ text: 'hi', start: 0 }, { emoji: 3, start: 2 }, { text: '!', start: 2 + m(3).length }]],
    ['an emoji at the start', `${m(1)}x`, [{ emoji: 1, start: 0 }, { text: 'x', start: m(1).length }]],
    ['two in a row', `${m(7)}${m(50)}`, [{ emoji: 7, start: 0 }, { emoji: 50, start: m(7).length }]],
    ['an unclosed start flag', `a${emojiStartFlag()}12`, [{ text: `a${emojiStartFlag()}12`, start: 0 }]],
    ['an end flag alone', `a${EMOJI_END_FLAG}b`, [{ text: `a${EMOJI_END_FLAG}b`, start: 0 }]],
    ['number 0', `x${m(0)}`, [{ text: `x${m(0)}`, start: 0 }]],
    ['number 51', `${m(51)}`, [{ text: m(51), start: 0 }]],
    ['a leading zero', `${emojiStartFlag()}03${EMOJI_END_FLAG}`, [{ text: `${emojiStartFlag()}03${EMOJI_END_FLAG}`, start: 0 }]],
    ['an out-of-range one before a real one', `${m(99)}${m(2)}`, [{ text: m(99), start: 0 }, { emoji: 2, start: m(99).length }]],
  ])('%s', (_name, text, expected) => {
    expect(shape(text)).toEqual(expected);
  });

  it('keeps the exact markup and the picture address of each emoji', () => {
    const [hit] = parseEmojiText(m(12));
    expect(hit).toEqual({ kind: 'emoji', n: 12, markup: m(12), url: emojiPictureUrl(12), start: 0 });
  });
});

describe('tokens in text fields', () => {
  // The round trip holds because no input contains a hand-typed token: a literal token for 1 to 50
  // would come back as markup.
  it.each([
    ['', ''],
    ['plain', 'plain'],
    [`a${m(3)}b${m(3)}${m(50)}`, 'a[表情3]b[表情3][表情50]'],
    [`${m(51)}`, m(51)],
    [`unclosed ${emojiStartFlag()}4`, `unclosed ${emojiStartFlag()}4`],
  ])('round trip of %j', (markup, token) => {
    expect(emojiToToken(markup)).toBe(token);
    expect(tokenToEmoji(emojiToToken(markup))).toBe(markup);
  });

  it('leaves tokens outside 1..50 as typed', () => {
    expect(tokenToEmoji('[表情0][表情51][表情9]')).toBe(`[表情0][表情51]${m(9)}`);
  });

  // The one-digit token is 5 characters long, so a caret at 1 moves to 1 + 5 = 6. A negative or
  // missing start puts the caret at the end of the whole new text, here 2 + 5 = 7.
  it.each([
    ['an empty field without selection', '', undefined, '[表情7]', 5],
    ['a negative selection', 'ab', { start: -1, end: -1 }, '[表情7]ab', 7],
    ['a caret in the middle', 'ab', { start: 1, end: 1 }, 'a[表情7]b', 6],
    ['a selected range', 'abcd', { start: 1, end: 3 }, 'a[表情7]d', 6],
  ])('inserting into %s', (_name, text, selection, expected, caret) => {
    const out = insertEmojiToken(text, selection, 7);
    expect(out).toEqual({ text: expected, caret });
  });

  it('inserting emoji 7 into an empty field sends exactly its markup', () => {
    expect(tokenToEmoji(insertEmojiToken('', undefined, 7).text)).toBe(m(7));
  });
});
