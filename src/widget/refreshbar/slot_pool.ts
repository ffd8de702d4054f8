// Which mounted cell shows which row. A row keeps its cell while it stays in range; a row coming
// into range takes the cell of one that left in the same update, if of the same type, so the
// browser updates a cell instead of building one (as phones' lists recycle views). No cell is
// kept hidden for later: a hidden copy of a row would still be on the page.

export interface SlotWant<E> {
  key: string;
  type: string;
  value: E;
}

export interface Slot<E> extends SlotWant<E> {
  id: number;
}

export class SlotPool<E> {
  private slots: Slot<E>[] = [];
  private nextId = 0;

  /** Cells for `wanted` (the rows in range), in the order of `wanted`. */
  assign(wanted: readonly SlotWant<E>[]): Slot<E>[] {
    const wantedKeys = new Set(wanted.map((w) => w.key));
    const byKey = new Map(this.slots.map((s) => [s.key, s]));
    const free = this.slots.filter((s) => !wantedKeys.has(s.key));
    this.slots = wanted.map((w) => {
      const own = byKey.get(w.key);
      if (own && own.type === w.type) return { ...w, id: own.id };
      const i = free.findIndex((s) => s.type === w.type);
      return { ...w, id: i >= 0 ? free.splice(i, 1)[0].id : this.nextId++ };
    });
    return this.slots;
  }
}
