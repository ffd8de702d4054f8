// The emoji markup of user text: a self-closing img element pointing at emoji n's picture
// on the static host. The service stores the text unchanged, so this form is fixed.
import { settings } from '../../config/settings';

export const EMOJI_MIN = 1;
export const EMOJI_MAX = 50;

/** ".png?v=2", a double quote, a blank and "/>". */
export const EMOJI_END_FLAG = '.png?v=2" />';

/** The static content base: scheme and host without a trailing slash. */
export function staticContentBase(): string {
  return settings.staticHost.replace(/\/+$/, '');
}

export function emojiStartFlag(): string {
  return '<img src="' + staticContentBase() + '/style/img/editor/emoji/';
}

export function isEmojiNumber(n: number): boolean {
  return Number.isInteger(n) && n >= EMOJI_MIN && n <= EMOJI_MAX;
}

export function emojiPictureUrl(n: number): string {
  return staticContentBase() + '/style/img/editor/emoji/' + n + '.png?v=2';
}

export function emojiMarkup(n: number): string {
  return emojiStartFlag() + n + EMOJI_END_FLAG;
}

export type TextSegment =
  | { kind: 'text'; text: string; start: number }
  | { kind: 'emoji'; n: number; markup: string; url: string; start: number };

// Only the canonical decimal form of 1..50 counts; anything else stays visible as text.
const NUMBER = /^(?:[1-9]|[1-4]\d|50)$/;

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function markupPattern(): RegExp {
  return new RegExp(escapeRegExp(emojiStartFlag()) + '(\\d{1,2})' + escapeRegExp(EMOJI_END_FLAG), 'g');
}

/**
 * Splits a text into plain runs and emoji, in order. An empty text gives one empty run;
 * neighbouring emoji give no empty run between them; an unclosed start flag, an end flag
 * alone and a number outside 1..50 stay plain text.
 */
export function parseEmojiText(text: string): TextSegment[] {
  if (text === '') return [{ kind: 'text', text: '', start: 0 }];
  const out: TextSegment[] = [];
  let last = 0;
  const pushText = (from: number, to: number): void => {
    if (to <= from) return;
    const prev = out[out.length - 1];
    if (prev && prev.kind === 'text') prev.text += text.slice(from, to);
    else out.push({ kind: 'text', text: text.slice(from, to), start: from });
  };
  for (const m of text.matchAll(markupPattern())) {
    if (!NUMBER.test(m[1])) continue;
    const start = m.index;
    pushText(last, start);
    const n = Number(m[1]);
    out.push({ kind: 'emoji', n, markup: m[0], url: emojiPictureUrl(n), start });
    last = start + m[0].length;
  }
  pushText(last, text.length);
  return out;
}

// What a plain text field shows for emoji n; the field's value keeps the markup.
const TOKEN = /\[表情(\d{1,2})\]/g;

export function emojiToken(n: number): string {
  return '[表情' + n + ']';
}

/** Markup to the tokens a text field can show. */
export function emojiToToken(text: string): string {
  return parseEmojiText(text)
    .map((s) => (s.kind === 'emoji' ? emojiToken(s.n) : s.text))
    .join('');
}

/** Tokens back to markup, for the value that is sent. A token outside 1..50 stays as typed. */
export function tokenToEmoji(text: string): string {
  return text.replace(TOKEN, (whole, digits: string) => (NUMBER.test(digits) ? emojiMarkup(Number(digits)) : whole));
}

export interface TextSelection {
  start: number;
  end: number;
}

/**
 * Puts emoji n's token in place of the selection of a token text field. A negative or
 * missing selection counts as the start of the text; the caret goes after the token.
 */
export function insertEmojiToken(
  text: string,
  selection: TextSelection | undefined,
  n: number,
): { text: string; caret: number } {
  const token = emojiToken(n);
  const base = selection === undefined ? -1 : selection.start;
  const clamp = (v: number): number => Math.min(Math.max(v, 0), text.length);
  const a = clamp(Math.min(selection?.start ?? 0, selection?.end ?? 0));
  const b = clamp(Math.max(selection?.start ?? 0, selection?.end ?? 0));
  const next = text.slice(0, a) + token + text.slice(b);
  return { text: next, caret: base < 0 ? next.length : a + token.length };
}
