// The amount field's rule: digits and "." only; a lone "." becomes "0."; a text that is not a
// decimal number, or has more than two places, is refused and the text and caret before stay.
export interface FieldValue {
  text: string;
  /** The caret's position in `text`. */
  caret: number;
}

/** Drops every character but digits and "."; the caret moves back by those dropped before it. */
function keepDigitsAndPoint({ text, caret }: FieldValue): FieldValue {
  let kept = '';
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (/[0-9.]/.test(ch)) kept += ch;
    else if (i < caret) at += 1;
  }
  return { text: kept, caret: Math.max(0, Math.min(kept.length, caret - at)) };
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The characters between the first "." and the next one or the end; -1 without a ".". */
export function getValueDigit(text: string): number {
  const first = text.indexOf('.');
  if (first < 0) return -1;
  const next = text.indexOf('.', first + 1);
  return (next < 0 ? text.length : next) - first - 1;
}

export function formatAmountEdit(before: FieldValue, after: FieldValue): FieldValue {
  const edited = keepDigitsAndPoint(after);
  if (edited.text === '.') return { text: '0.', caret: edited.caret + 1 };
  if (edited.text !== '' && (!DECIMAL.test(edited.text) || getValueDigit(edited.text) > 2)) return before;
  return edited;
}

/** The decimal text of an amount as the service sends it: 12.5, 30. */
export function amountText(n: number): string {
  return String(n);
}
