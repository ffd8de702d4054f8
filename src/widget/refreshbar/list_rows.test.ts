/*
 * Pins down the pure rules that decide which rows the list has, which are mounted and pinned, when
 * the end counts as near, and how sizes are estimated. Row building, item lookup, sticky rows and
 * viewport arithmetic are plain functions, checked with literal inputs and results. SizeAverages
 * and RecentRows keep state between calls, so in their tests the order of calls is part of what is
 * checked.
 */
import { RecentRows, SizeAverages, activeSticky, listRows, mountedRows, nearEnd, rowOfItem, sizeMovesView, stickyRows } from './list_rows';

const key = (s: string): string => s;

describe('listRows', () => {
  it('puts the header first, the items in order and the footer last', () => {
    // `empty` is true here as well, yet no empty row appears, since that row also needs `data` to
    // have no items.
    const rows = listRows(['a', 'b'], key, { header: true, footer: true, empty: true, numColumns: 1 });
    expect(rows.map((r) => r.kind)).toEqual(['header', 'items', 'items', 'footer']);
    expect(rows.map((r) => r.key)).toEqual(['#header', 'i:a', 'i:b', '#footer']);
  });

  it('shows the empty view only with no items', () => {
    expect(listRows([], key, { header: true, footer: true, empty: true, numColumns: 1 }).map((r) => r.kind)).toEqual(['header', 'empty', 'footer']);
    expect(listRows([], key, { header: false, footer: false, empty: false, numColumns: 1 })).toEqual([]);
  });

  it('keeps an item keyed like the header apart from it', () => {
    const keys = listRows(['#header'], key, { header: true, footer: false, empty: false, numColumns: 1 }).map((r) => r.key);
    expect(new Set(keys).size).toBe(2);
  });

  // Five items in two columns are sliced at 0, 2 and 4, so the last slice holds one cell. Indices
  // count from the start of the data, not of the row.
  it('groups a grid numColumns to a row, the last row short, with the items\' own indices', () => {
    const rows = listRows(['a', 'b', 'c', 'd', 'e'], key, { header: false, footer: false, empty: false, numColumns: 2 });
    expect(rows.map((r) => (r.kind === 'items' ? r.cells.map((c) => `${c.item}${c.index}`) : []))).toEqual([['a0', 'b1'], ['c2', 'd3'], ['e4']]);
  });
});

describe('rowOfItem', () => {
  it.each([
    [0, 10, true, 1, 1],
    [3, 10, false, 1, 3],
    [5, 10, true, 2, 3],
    [9, 10, false, 3, 3],
    [10, 10, true, 1, undefined],
    [-1, 10, true, 1, undefined],
    [1.5, 10, true, 1, undefined],
  ])('item %p of %p (header %p, %p columns) is in row %p', (index, count, header, numColumns, row) => {
    // Item 5 in two columns is floor(5 / 2) = 2, plus 1 for the header, giving row 3. Valid
    // indices stop at count - 1, so 10 of 10 has no row, and neither has a fraction.
    expect(rowOfItem(index, count, { header, numColumns })).toBe(row);
  });
});

describe('sticky rows', () => {
  it('maps item indices to rows, dropping those past the data', () => {
    // With the header in row 0, items 3, 1 and 1 become rows 4, 2 and 2, and item 40 has none.
    // Duplicates merge and the result is sorted, which activeSticky relies on because it stops at
    // the first row past the view.
    expect(stickyRows([3, 1, 1, 40], 10, true)).toEqual([2, 4]);
    expect(stickyRows(undefined, 10, true)).toEqual([]);
  });

  it.each([
    [0, undefined],
    [1, undefined],
    [2, 2],
    [3, 2],
    [7, 4],
  ])('with row %p first in view, row %p is pinned', (first, pinned) => {
    expect(activeSticky([2, 4], first)).toBe(pinned);
  });

  it('mounts the range with the kept rows, once each, in order', () => {
    // The undefined entry stands for no pinned row and is skipped; row 6, both in range and kept,
    // is mounted once.
    expect(mountedRows([5, 6, 7], [0, 2, undefined, 6])).toEqual([0, 2, 5, 6, 7]);
  });
});

describe('sizeMovesView', () => {
  // A view of 800 px scrolled to 1000.
  it.each([
    ['above the view', 900, 160, 300, true],
    ['at the top of the view, the rows after it in view', 1000, 160, 300, true],
    ['at the bottom edge, the rows after it below either way', 1700, 160, 300, false],
    ['at the bottom edge, shrinking so the next row comes into view', 1700, 200, 50, true],
    ['made ahead below the view', 1900, 160, 300, false],
  ])('a row %s', (_, start, oldSize, newSize, moves) => {
    // The view ends at 1800. A row at 1700 going from 160 to 300 ends at 1860 or later, so nothing
    // visible shifts; shrinking from 200 to 50 it ends at 1750, which brings the next row into
    // view.
    expect(sizeMovesView(start, oldSize, newSize, 1000, 800)).toBe(moves);
  });
});

describe('nearEnd', () => {
  it.each([
    [0, 800, 2000, 0.2, false],
    [1040, 800, 2000, 0.2, true],
    [1000, 800, 2000, 0.2, false],
    [0, 800, 500, 0.2, true],
    [0, 0, 500, 0.2, false],
  ])('offset %p, viewport %p, content %p, threshold %p: %p', (offset, viewport, content, threshold, near) => {
    // The threshold is 0.2 * 800 = 160 px. Offset 1040 leaves 2000 - 1840 = 160, which still
    // counts as near, while offset 1000 leaves 200. Content shorter than the viewport is near at
    // once, but a viewport of 0 never is.
    expect(nearEnd(offset, viewport, content, threshold)).toBe(near);
  });
});

describe('SizeAverages', () => {
  it('estimates a type by the first sizes measured of it, else the fallback', () => {
    const sizes = new SizeAverages();
    expect(sizes.estimate('post', 160)).toBe(160);
    sizes.record('a', 'post', 300);
    sizes.record('b', 'post', 400);
    // Neither this second size for `a` nor the zero for `c` counts, so `post` stays at (300 + 400)
    // / 2 = 350. Overall it is 800 / 3, rounded to 267.
    sizes.record('a', 'post', 1000);
    sizes.record('c', 'post', 0);
    sizes.record('d', 'game', 100);
    expect(sizes.estimate('post', 160)).toBe(350);
    expect(sizes.estimate('game', 160)).toBe(100);
    expect(sizes.overall(160)).toBe(267);
    expect(new SizeAverages().overall(160)).toBe(160);
  });

  it('changes its version only when an estimate changes', () => {
    const sizes = new SizeAverages();
    const after = (key: string, type: string, size: number): number => {
      sizes.record(key, type, size);
      return sizes.version;
    };
    // The 301 for `c` makes the average 901 / 3, which still rounds to 300, so the version stays.
    // A type's first size always raises it, as `ad` does.
    expect([after('a', 'post', 300), after('b', 'post', 300), after('a', 'post', 900), after('c', 'post', 301), after('d', 'ad', 301)]).toEqual([1, 1, 1, 1, 2]);
  });
});

describe('RecentRows', () => {
  const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
  const keyOf = (i: number) => keys[i];
  // A missing key must give undefined: RecentRows would take the -1 of a plain indexOf for a row
  // still in the list.
  const indexOf = (k: string) => (keys.includes(k) ? keys.indexOf(k) : undefined);

  it('keeps the rows that left the range, the most recent ones, up to its limit', () => {
    // Each row of its own type: no row coming in can take a kept row's cell.
    const typeOf = (i: number) => `t${i}`;
    const recent = new RecentRows(2);
    recent.mounted([0, 1], keyOf, indexOf, typeOf);
    expect(recent.mounted([2, 3], keyOf, indexOf, typeOf)).toEqual([0, 1, 2, 3]);
    expect(recent.mounted([4, 5], keyOf, indexOf, typeOf)).toEqual([2, 3, 4, 5]);
    // Kept rows c, d, e and f exceed the limit of 2, so the oldest, c and d, go. Row 0 was dropped
    // earlier and comes in as new.
    expect(recent.mounted([0], keyOf, indexOf, typeOf)).toEqual([0, 4, 5]);
  });

  it('forgets rows gone from the list and follows rows that moved', () => {
    const typeOf = (i: number) => `t${i}`;
    const recent = new RecentRows(5);
    recent.mounted([0, 1, 2], keyOf, indexOf, typeOf);
    const moved = ['x', 'c', 'a'];
    // `b` is gone and forgotten, while `a` and `c` are found at their new indices 2 and 1 and stay
    // mounted beside `x`.
    expect(recent.mounted([0], (i) => moved[i], (k) => (moved.includes(k) ? moved.indexOf(k) : undefined), typeOf)).toEqual([0, 1, 2]);
  });

  it('at its limit, lets go of the oldest kept row of the type coming in, so its cell can be reused', () => {
    // a b c d e f: types x y x y z y
    const types = ['x', 'y', 'x', 'y', 'z', 'y'];
    const typeOf = (i: number) => types[i];
    // Below the limit every row that left stays.
    const roomy = new RecentRows(3);
    roomy.mounted([0, 1], keyOf, indexOf, typeOf);
    expect(roomy.mounted([2, 3], keyOf, indexOf, typeOf)).toEqual([0, 1, 2, 3]);

    const recent = new RecentRows(2);
    recent.mounted([0, 1], keyOf, indexOf, typeOf);
    // a and b kept fill the limit: c (x) takes a's place, and d then finds room.
    expect(recent.mounted([2, 3], keyOf, indexOf, typeOf)).toEqual([1, 2, 3]);
    // e (z) has no kept row of its type; f (y) takes b's, the oldest y, though d is a y too.
    expect(recent.mounted([4, 5], keyOf, indexOf, typeOf)).toEqual([2, 3, 4, 5]);
  });
});
