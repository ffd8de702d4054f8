/*
 * Checks which cell of state a component gets when one mounted view is rerendered for different
 * entries, slots or books. `Shown` asks for a cell, its effect stores that cell in the
 * module-level `shown`, and the tests compare it with the object or the `made` text they expect.
 * `rerender` keeps the same component instance, so a changed cell comes from the hook's own
 * comparison and not from a fresh mount.
 */
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { EntryStateBook, EntryStateScope, useEntryCell } from './entry_state';

class Cell {
  constructor(readonly made: string) {}
}
const isCell = (v: object): v is Cell => v instanceof Cell;

let shown: Cell | undefined;
const report = (cell: Cell): void => {
  shown = cell;
};
function Shown({ slot, made }: { slot: string; made: string }): null {
  const cell = useEntryCell(slot, () => new Cell(made), isCell);
  useEffect(() => report(cell));
  return null;
}

const inEntry = (book: EntryStateBook, key: string, made = key, slot = 'cell') => (
  <EntryStateScope book={book} entryKey={key}>
    <Shown slot={slot} made={made} />
  </EntryStateScope>
);

describe('useEntryCell in a reused view', () => {
  it('a view reused for another entry takes that entry cell, and the first entry keeps its own', () => {
    const book = new EntryStateBook();
    const { rerender } = render(inEntry(book, 'post_1'));
    const first = shown;
    expect(first?.made).toBe('post_1');
    rerender(inEntry(book, 'post_2'));
    expect(shown?.made).toBe('post_2');
    rerender(inEntry(book, 'post_1'));
    // Compares identity, so a new cell that was also made with "post_1" would fail.
    expect(shown).toBe(first);
    expect(book.size).toBe(2);
  });

  it.each([
    ['another slot of the same entry', (b: EntryStateBook) => inEntry(b, 'post_1', 'second', 'other'), 'second'],
    ['the same entry key in another list', () => inEntry(new EntryStateBook(), 'post_1', 'other list'), 'other list'],
  ])('%s gets its own cell', (_, next, made) => {
    const book = new EntryStateBook();
    const { rerender } = render(inEntry(book, 'post_1'));
    rerender(next(book));
    expect(shown?.made).toBe(made);
  });

  it('outside a list the cell lives with the component until its slot changes', () => {
    const { rerender } = render(<Shown slot="a" made="a" />);
    const first = shown;
    // The held cell still matches its slot, so `init` does not run again and "ignored" reaches no
    // cell.
    rerender(<Shown slot="a" made="ignored" />);
    expect(shown).toBe(first);
    rerender(<Shown slot="b" made="b" />);
    expect(shown?.made).toBe('b');
  });
});
