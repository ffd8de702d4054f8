// State of a list entry's controls that must outlive the entry's view: a virtualised list
// unmounts and recycles views that scroll away, while an entry keeps its state for as long
// as it stays in the list, and a reused view must not carry one entry's state to another.
import React, { createContext, useContext, useMemo, useState } from 'react';

export class EntryStateBook {
  private readonly states = new Map<string, Map<string, object>>();

  get(entryKey: string, slot: string): object | undefined {
    return this.states.get(entryKey)?.get(slot);
  }

  set(entryKey: string, slot: string, value: object): void {
    let slots = this.states.get(entryKey);
    if (!slots) {
      slots = new Map();
      this.states.set(entryKey, slots);
    }
    slots.set(slot, value);
  }

  /** Forgets the entries no longer in the list. */
  retain(keys: Iterable<string>): void {
    const keep = new Set(keys);
    for (const key of [...this.states.keys()]) if (!keep.has(key)) this.states.delete(key);
  }

  get size(): number {
    return this.states.size;
  }
}

interface Scope {
  book: EntryStateBook;
  entryKey: string;
}

const EntryScopeContext = createContext<Scope | undefined>(undefined);

export function EntryStateScope({ book, entryKey, children }: Scope & { children: React.ReactNode }): React.JSX.Element {
  const scope = useMemo(() => ({ book, entryKey }), [book, entryKey]);
  return <EntryScopeContext.Provider value={scope}>{children}</EntryScopeContext.Provider>;
}

interface HeldCell<T> {
  book: EntryStateBook | undefined;
  entryKey: string | undefined;
  slot: string;
  cell: T;
}

/**
 * A mutable cell of state for one slot of the entry the component is shown for: a view made
 * again for the same entry gets the same cell, and a view the list reuses for another entry
 * gets that entry's cell. Outside a list entry the cell lives with the component (a new slot
 * gets a new cell). `isCell` tells a cell of this slot from anything else.
 */
export function useEntryCell<T extends object>(slot: string, init: () => T, isCell: (v: object) => v is T): T {
  const scope = useContext(EntryScopeContext);
  const take = (): HeldCell<T> => {
    const held = { book: scope?.book, entryKey: scope?.entryKey, slot };
    const kept = scope?.book.get(scope.entryKey, slot);
    if (kept !== undefined && isCell(kept)) return { ...held, cell: kept };
    const made = init();
    scope?.book.set(scope.entryKey, slot, made);
    return { ...held, cell: made };
  };
  const [held, setHeld] = useState<HeldCell<T>>(take);
  if (held.book !== scope?.book || held.entryKey !== scope?.entryKey || held.slot !== slot) {
    const next = take();
    setHeld(next);
    return next.cell;
  }
  return held.cell;
}
