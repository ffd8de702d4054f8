// The rows of the web list: its header, the items (a grid groups them numColumns to a row), the
// empty view or the footer. Pure, so the rules the virtualiser relies on are testable alone.

export type ListRow<T> =
  | { kind: 'header'; key: string }
  | { kind: 'items'; key: string; cells: readonly { item: T; index: number }[] }
  | { kind: 'empty'; key: string }
  | { kind: 'footer'; key: string };

export interface RowShape {
  header: boolean;
  footer: boolean;
  empty: boolean;
  numColumns: number;
}

export function listRows<T>(
  data: readonly T[],
  keyOf: (item: T, index: number) => string,
  shape: RowShape,
): ListRow<T>[] {
  const rows: ListRow<T>[] = [];
  if (shape.header) rows.push({ kind: 'header', key: '#header' });
  const columns = Math.max(1, Math.floor(shape.numColumns));
  for (let i = 0; i < data.length; i += columns) {
    const cells = data.slice(i, i + columns).map((item, k) => ({ item, index: i + k }));
    // Keys are prefixed so an item keyed "#header" cannot take the header's place.
    rows.push({ kind: 'items', key: 'i:' + cells.map((c) => keyOf(c.item, c.index)).join('|'), cells });
  }
  if (data.length === 0 && shape.empty) rows.push({ kind: 'empty', key: '#empty' });
  if (shape.footer) rows.push({ kind: 'footer', key: '#footer' });
  return rows;
}

/** The row that holds item `index`, or undefined when there is no such item. */
export function rowOfItem(index: number, count: number, shape: Pick<RowShape, 'header' | 'numColumns'>): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
  return (shape.header ? 1 : 0) + Math.floor(index / Math.max(1, Math.floor(shape.numColumns)));
}

/** Rows of the sticky items (single column only, as on phones' lists), ascending. */
export function stickyRows(indices: readonly number[] | undefined, count: number, header: boolean): number[] {
  if (!indices) return [];
  const rows = indices.flatMap((i) => {
    const row = rowOfItem(i, count, { header, numColumns: 1 });
    return row === undefined ? [] : [row];
  });
  return [...new Set(rows)].sort((a, b) => a - b);
}

/** The sticky row pinned at the top: the last one at or above the first row in view. */
export function activeSticky(sticky: readonly number[], firstInView: number): number | undefined {
  let active: number | undefined;
  for (const row of sticky) {
    if (row <= firstInView) active = row;
    else break;
  }
  return active;
}

/** The rows to mount: those in range, plus the header and footer (always there, as on phones) and the pinned row. */
export function mountedRows(range: readonly number[], keep: readonly (number | undefined)[]): number[] {
  const out = new Set(range);
  for (const k of keep) if (k !== undefined && k >= 0) out.add(k);
  return [...out].sort((a, b) => a - b);
}

/** Whether the end is within `threshold` viewports of the visible bottom (the phones' list rule). */
export function nearEnd(offset: number, viewport: number, content: number, threshold: number): boolean {
  if (viewport <= 0) return false;
  return content - (offset + viewport) <= threshold * viewport;
}

/** Whether a row's new size moves what is in view: the row begins above the view (the view must
 * move with it), or the rows after it begin in view. Rows made ahead below the view can wait. */
export function sizeMovesView(start: number, oldSize: number, newSize: number, top: number, viewport: number): boolean {
  return start < top || start + Math.min(oldSize, newSize) < top + viewport;
}

/** Rows not yet measured are assumed to be as tall as the measured rows of their type, on average;
 * in whole pixels, since scroll offsets are whole and a corrected estimate moves the scroll by the difference. */
export class SizeAverages {
  private readonly seen = new Set<string>();
  private readonly sums = new Map<string, { total: number; count: number }>();
  /** Goes up whenever an estimate changes, so estimates made before can be made again. */
  version = 0;

  /** Counts a row's first measured size only: one row measured again must not outweigh others. */
  record(key: string, type: string, size: number): void {
    if (this.seen.has(key) || !(size > 0)) return;
    this.seen.add(key);
    const before = this.sums.has(type) ? this.estimate(type, 0) : undefined;
    const overall = this.overall(0);
    const s = this.sums.get(type) ?? { total: 0, count: 0 };
    this.sums.set(type, { total: s.total + size, count: s.count + 1 });
    if (before !== this.estimate(type, 0) || overall !== this.overall(0)) this.version++;
  }

  estimate(type: string, fallback: number): number {
    const s = this.sums.get(type);
    return s ? Math.round(s.total / s.count) : fallback;
  }

  /** All rows measured so far, whatever their type. */
  overall(fallback: number): number {
    let total = 0;
    let count = 0;
    for (const s of this.sums.values()) {
      total += s.total;
      count += s.count;
    }
    return count > 0 ? Math.round(total / count) : fallback;
  }
}

/** Rows that left the range stay made, the most recently shown first, up to `keep` of them (as a
 * phone list keeps its views): a short list stays whole and a row scrolled back to is already there. */
export class RecentRows {
  private readonly order = new Map<string, true>();

  constructor(private readonly keep: number) {}

  /** The rows of `range` plus those kept; keys no longer in the list are forgotten. A row coming
   * into range while the kept rows are at their limit lets go of the oldest kept row of its own
   * type, when there is one, so the list can give it that row's cell rather than build one. */
  mounted(
    range: readonly number[],
    keyOf: (index: number) => string | undefined,
    indexOf: (key: string) => number | undefined,
    typeOf: (index: number) => string | undefined,
  ): number[] {
    const coming: (string | undefined)[] = [];
    for (const i of range) {
      const key = keyOf(i);
      if (key === undefined) continue;
      if (!this.order.delete(key)) coming.push(typeOf(i));
      this.order.set(key, true);
    }
    const out = new Set(range);
    const kept: number[] = [];
    for (const key of this.order.keys()) {
      const i = indexOf(key);
      if (i === undefined) this.order.delete(key);
      else if (!out.has(i)) kept.push(i);
    }
    const dropped = new Set<number>();
    const left = (): number => kept.length - dropped.size;
    // Rows come into range and leave it in different frames: at the limit, a row coming in takes
    // the place of a kept row of its own type, so the list can give it that row's cell.
    for (const type of coming) {
      if (left() < this.keep) break;
      const same = kept.find((i) => !dropped.has(i) && typeOf(i) === type);
      if (same !== undefined) dropped.add(same);
    }
    // Then the oldest go, down to the limit.
    for (const i of kept) {
      if (left() <= this.keep) break;
      dropped.add(i);
    }
    for (const i of kept) {
      if (!dropped.has(i)) out.add(i);
      else {
        const key = keyOf(i);
        if (key !== undefined) this.order.delete(key);
      }
    }
    return [...out].sort((a, b) => a - b);
  }
}
