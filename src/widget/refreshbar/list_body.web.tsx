// Web: a virtualiser over the browser's own scrolling. FlashList's web layer measures its parent
// with forced layouts before its first rows; here the first rows come in the first commit, rows
// are measured by a ResizeObserver, and a row coming into range reuses the cell of one that left.
/* eslint-disable react-hooks/refs, react-hooks/immutability -- the virtualiser is a mutable store outside React, read and fed while rendering, as its own React adapter does */
import {
  Virtualizer,
  observeElementOffset,
  observeElementRect,
  type Key,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import type { ListRenderItem } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { asElement } from './dom_element';
import type { ListBodyProps, ListHandle } from './list_body_props';
import { RecentRows, SizeAverages, activeSticky, listRows, mountedRows, nearEnd, rowOfItem, sizeMovesView, stickyRows, type ListRow } from './list_rows';
import { SlotPool } from './slot_pool';

/** Sizes assumed for rows not yet measured; the header is usually a banner or a tab head. */
const ESTIMATE = { header: 240, items: 160, empty: 240, footer: 60 } as const;
/** Pixels beyond each edge of the view whose rows are made ahead, as FlashList does by default. */
const DRAW_DISTANCE = 500;
const ANCHOR_HOLD_MS = 1000;
/** Rows counted at least this tall when turning pixels into rows, so tiny rows cannot ask for all. */
const MIN_ROW = 40;
/** Rows kept made after they left the range. */
const KEEP_ROWS = 10;

/** The element's own scroll: the scroll view puts its React Native `scrollTo({ x, y })` on the node. */
function scrollElementTo(el: HTMLElement, top: number, smooth: boolean): void {
  Reflect.apply(Element.prototype.scrollTo, el, [{ top, behavior: smooth ? 'smooth' : 'auto' }]);
}

function renderSlot(slot: React.ComponentType | React.ReactElement | null | undefined): React.ReactNode {
  if (slot === null || slot === undefined) return null;
  if (React.isValidElement(slot)) return slot;
  const Slot = slot;
  return <Slot />;
}

interface RowProps<T> {
  row: ListRow<T>;
  renderItem: ListRenderItem<T>;
  extraData: unknown;
  numColumns: number;
  header: ListBodyProps<T>['ListHeaderComponent'];
  empty: ListBodyProps<T>['ListEmptyComponent'];
  footer: ListBodyProps<T>['ListFooterComponent'];
  sticky: boolean;
}

function RowContent<T>({ row, renderItem, extraData, numColumns, header, empty, footer, sticky }: RowProps<T>): React.ReactNode {
  switch (row.kind) {
    case 'header':
      return renderSlot(header);
    case 'empty':
      return renderSlot(empty);
    case 'footer':
      return footer ?? null;
    case 'items': {
      const target = sticky ? 'StickyHeader' : 'Cell';
      if (numColumns <= 1) {
        const { item, index } = row.cells[0];
        return renderItem({ item, index, target, extraData });
      }
      return (
        <div style={gridRow}>
          {row.cells.map(({ item, index }) => (
            <div key={index} style={{ ...gridCell, width: `${100 / numColumns}%` }}>
              {renderItem({ item, index, target, extraData })}
            </div>
          ))}
        </div>
      );
    }
  }
}

/** A row renders again only when what it shows changed, not when the range moved. */
function sameRow<T>(a: RowProps<T>, b: RowProps<T>): boolean {
  if (a.row.kind !== b.row.kind || a.sticky !== b.sticky || a.numColumns !== b.numColumns) return false;
  switch (a.row.kind) {
    case 'header':
      return a.header === b.header;
    case 'empty':
      return a.empty === b.empty;
    case 'footer':
      return a.footer === b.footer;
    case 'items': {
      if (a.renderItem !== b.renderItem || a.extraData !== b.extraData || b.row.kind !== 'items') return false;
      const x = a.row.cells;
      const y = b.row.cells;
      return x.length === y.length && x.every((c, i) => c.item === y[i].item && c.index === y[i].index);
    }
  }
}

const Row = memo(RowContent, sameRow) as <T>(props: RowProps<T>) => React.ReactNode;

/** One ResizeObserver for the list's cells; a cell given a new row is observed anew, which reports its size even when unchanged. */
class CellSizes {
  private readonly keyOf = new Map<Element, string>();
  private readonly observer: ResizeObserver | undefined;

  /** `shows(key, size)`: whether a row's new size moves anything in view (itself above the view, or the rows after it in view). */
  constructor(onSize: (key: string, size: number) => void, shows: (key: string, size: number) => boolean, measured: () => void) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const sized: [string, number][] = [];
            for (const e of entries) {
              // A list on a screen that is covered is not displayed: its rows keep their sizes.
              if (e.target.getClientRects().length === 0) continue;
              const key = this.keyOf.get(e.target);
              if (key !== undefined) sized.push([key, e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height]);
            }
            const apply = () => {
              for (const [key, size] of sized) onSize(key, size);
            };
            // What moves in view is applied before the frame is painted, so rows never show at
            // estimated places; rows made ahead below the view wait for the next render.
            if (sized.some(([key, size]) => shows(key, size))) flushSync(apply);
            else apply();
            measured();
          });
  }

  watch(el: Element, key: string): void {
    this.keyOf.set(el, key);
    this.observer?.unobserve(el);
    this.observer?.observe(el);
  }

  unwatch(el: Element): void {
    this.keyOf.delete(el);
    this.observer?.unobserve(el);
  }

  close(): void {
    this.observer?.disconnect();
  }
}

interface CellProps<T> extends Omit<RowProps<T>, 'sticky'> {
  rowKey: string;
  start: number;
  pinned: boolean;
  sizes: CellSizes;
}

function CellView<T>({ rowKey, start, pinned, sizes, ...row }: CellProps<T>): React.JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    sizes.watch(el, rowKey);
    return () => sizes.unwatch(el);
  }, [sizes, rowKey]);
  const style = pinned ? pinnedCell : { ...cell, transform: `translateY(${start}px)` };
  return (
    <div ref={ref} style={style}>
      <Row {...row} sticky={pinned} />
    </div>
  );
}

const Cell = memo(CellView) as <T>(props: CellProps<T>) => React.JSX.Element;

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;
type ListOptions = VirtualizerOptions<HTMLElement, HTMLDivElement>;

interface CellsSource {
  virtualizer: ListVirtualizer;
  /** Called with each change of the virtualiser; `sync` when it must show before the frame is painted. */
  changes: Set<(sync: boolean) => void>;
  /** Gives the virtualiser the options as they stand now (the estimates follow the sizes measured). */
  refresh: () => void;
}

/** The virtualiser, its changes sent to the cells' layer alone: a scroll renders the cells again, not
 * the scroll view around them. */
function useListVirtualizer(options: () => Omit<ListOptions, 'onChange'>, onChange: (v: ListVirtualizer) => void): CellsSource {
  const latest = useRef({ options, onChange });
  latest.current = { options, onChange };
  const [source] = useState((): CellsSource => {
    const changes = new Set<(sync: boolean) => void>();
    const resolve = (): ListOptions => ({
      ...latest.current.options(),
      onChange: (v, sync) => {
        for (const listener of changes) listener(sync);
        latest.current.onChange(v);
      },
    });
    const virtualizer = new Virtualizer(resolve());
    return { virtualizer, changes, refresh: () => virtualizer.setOptions(resolve()) };
  });
  // The cells, which render with every render of the list, give it the options of each render.
  useLayoutEffect(() => source.virtualizer._didMount(), [source]);
  useLayoutEffect(() => source.virtualizer._willUpdate());
  return source;
}

interface CellsProps<T> extends Omit<RowProps<T>, 'row' | 'sticky'> {
  source: CellsSource;
  rows: readonly ListRow<T>[];
  rowTypes: readonly string[];
  pool: SlotPool<VirtualItem>;
  pinned: React.RefObject<number | undefined>;
  sizes: CellSizes;
}

/** The cells: rendered again on each change of the virtualiser, and with the list. */
function Cells<T>({ source, rows, rowTypes, pool, pinned, sizes, ...row }: CellsProps<T>): React.JSX.Element {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const listener = (sync: boolean): void => (sync ? flushSync(changed) : changed());
    source.changes.add(listener);
    return () => {
      source.changes.delete(listener);
    };
  }, [source]);
  source.refresh();
  const { virtualizer } = source;
  const wanted = virtualizer.getVirtualItems().flatMap((v) => {
    const r = rows[v.index];
    return r ? [{ key: r.key, type: rowTypes[v.index], value: v }] : [];
  });
  // Cells in row order, so reading and tab order follow the list.
  const slots = pool.assign(wanted);
  const pin = pinned.current;
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize(), flexShrink: 0 }}>
      {slots.map((slot) => {
        const r = rows[slot.value.index];
        if (!r) return null;
        return <Cell key={slot.id} rowKey={slot.key} start={slot.value.start} pinned={slot.value.index === pin} sizes={sizes} row={r} {...row} />;
      })}
    </div>
  );
}

export function ListBody<T>(props: ListBodyProps<T>): React.JSX.Element {
  const { data, keyExtractor, ListHeaderComponent, ListEmptyComponent, ListFooterComponent, onEndReached, onEndReachedThreshold } = props;
  const numColumns = Math.max(1, Math.floor(props.numColumns ?? 1));
  const scroll = useRef<ScrollView>(null);
  const scrollElement = useCallback((): HTMLElement | null => asElement(scroll.current?.getScrollableNode()), []);

  const hasHeader = ListHeaderComponent !== null && ListHeaderComponent !== undefined;
  const hasFooter = ListFooterComponent !== null && ListFooterComponent !== undefined;
  const rows = useMemo(
    () =>
      listRows(data, keyExtractor, {
        header: hasHeader,
        footer: hasFooter,
        empty: ListEmptyComponent !== null && ListEmptyComponent !== undefined,
        numColumns,
      }),
    [data, keyExtractor, hasHeader, hasFooter, ListEmptyComponent, numColumns],
  );
  const keyIndex = useRef(new Map<string, number>());
  keyIndex.current = useMemo(() => new Map(rows.map((r, i) => [r.key, i])), [rows]);
  const sticky = useMemo(
    () => (numColumns === 1 ? stickyRows(props.stickyHeaderIndices, data.length, hasHeader) : []),
    [props.stickyHeaderIndices, data.length, hasHeader, numColumns],
  );
  const pinned = useRef<number | undefined>(undefined);
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const recent = useMemo(() => new RecentRows(KEEP_ROWS), []);
  const rangeExtractor = useCallback(
    (range: Range): number[] => {
      pinned.current = activeSticky(sticky, range.startIndex);
      const from = Math.max(0, range.startIndex - range.overscan);
      const to = Math.min(range.count - 1, range.endIndex + range.overscan);
      const inRange = Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
      const made = recent.mounted(inRange, (i) => rowsNow.current[i]?.key, (key) => keyIndex.current.get(key), (i) => rowTypesNow.current[i]);
      return mountedRows(made, [hasHeader ? 0 : undefined, hasFooter ? range.count - 1 : undefined, pinned.current]);
    },
    [sticky, hasHeader, hasFooter, recent],
  );

  // The end is checked after every scroll, on new data and once new rows are measured (a short page
  // leaves the end in view without a scroll), never on estimated sizes; it fires once per data while near.
  const endFiredAt = useRef<number | undefined>(undefined);
  const checkEnd = useCallback((v: Virtualizer<HTMLElement, HTMLDivElement>): void => {
    const { onEndReached: reached, onEndReachedThreshold: threshold, length } = latest.current;
    if (v.getVirtualItems().some((item) => !v.itemSizeCache.has(item.key))) return;
    const near = nearEnd(v.scrollOffset ?? 0, v.scrollRect?.height ?? 0, v.getTotalSize(), threshold);
    if (!near) endFiredAt.current = undefined;
    else if (reached && endFiredAt.current !== length) {
      endFiredAt.current = length;
      reached();
    }
  }, []);
  const latest = useRef({ onEndReached, onEndReachedThreshold, length: data.length });
  useLayoutEffect(() => {
    latest.current = { onEndReached, onEndReachedThreshold, length: data.length };
  }, [onEndReached, onEndReachedThreshold, data.length]);

  // Rows put in or taken out above the first row in view leave it where the reader had it (as
  // phones' lists keep the visible content's position).
  const last = useRef<{ rows: ListRow<T>[]; v: Virtualizer<HTMLElement, HTMLDivElement> } | undefined>(undefined);
  const anchor = useRef<{ key: string; index: number; gap: number } | undefined>(undefined);
  if (last.current && last.current.rows !== rows) {
    const v = last.current.v;
    const offset = v.scrollOffset ?? 0;
    const first = v.getVirtualItemForOffset(offset);
    const row = first ? last.current.rows[first.index] : undefined;
    anchor.current = first && row?.kind === 'items' ? { key: row.key, index: first.index, gap: first.start - offset } : undefined;
  }

  const { getItemType } = props;
  // Each row's type, once per data: the virtualiser asks for every row's estimate on each render.
  const rowTypes = useMemo(
    () => rows.map((row) => (row.kind === 'items' ? 'i' + String(getItemType?.(row.cells[0].item, row.cells[0].index) ?? '') : row.kind)),
    [rows, getItemType],
  );
  const averages = useMemo(() => new SizeAverages(), []);
  const rowTypesNow = useRef(rowTypes);
  rowTypesNow.current = rowTypes;

  // A new key function has the virtualiser estimate every row again: only when the rows or the estimates changed.
  const itemKey = useRef<{ rows: ListRow<T>[]; version: number; key: (i: number) => Key } | undefined>(undefined);
  const list = useListVirtualizer((): Omit<ListOptions, 'onChange'> => {
    if (itemKey.current?.rows !== rows || itemKey.current.version !== averages.version) {
      itemKey.current = { rows, version: averages.version, key: (i) => rows[i]?.key ?? i };
    }
    return {
      count: rows.length,
      getScrollElement: () => scrollElement(),
      estimateSize: (i) => {
        const row = rows[i];
        return row ? averages.estimate(rowTypes[i], ESTIMATE[row.kind]) : ESTIMATE.items;
      },
      getItemKey: itemKey.current.key,
      // In rows of the average size measured so far.
      overscan: Math.max(1, Math.ceil((props.drawDistance ?? DRAW_DISTANCE) / Math.max(MIN_ROW, averages.overall(ESTIMATE.items)))),
      rangeExtractor,
      initialRect: Dimensions.get('window'),
      scrollToFn: (offset, { adjustments = 0, behavior }, v) => {
        if (v.scrollElement) scrollElementTo(v.scrollElement, offset + adjustments, behavior === 'smooth');
      },
      observeElementOffset,
      // A covered screen's list keeps its rows mounted and its place, as if still shown.
      observeElementRect: (v, cb) =>
        observeElementRect(v, (rect) => {
          if (rect.width > 0 || rect.height > 0) cb(rect);
        }),
    };
  }, checkEnd);
  const { virtualizer } = list;

  // New data (a refresh may bring as many rows as before): the end may be asked for anew, after the
  // screen's own effects have started what the data change asks for.
  useEffect(() => {
    endFiredAt.current = undefined;
    const frame = requestAnimationFrame(() => checkEnd(virtualizer));
    return () => cancelAnimationFrame(frame);
  }, [data, checkEnd, virtualizer]);

  // The anchor is held while the rows around it are measured (their sizes were estimates), until
  // the reader scrolls or a moment has passed.
  const hold = useRef<{ key: string; gap: number; top: number; until: number } | undefined>(undefined);
  const keepAnchor = useCallback((): void => {
    const h = hold.current;
    const el = scrollElement();
    if (!h || !el) return;
    const index = keyIndex.current.get(h.key);
    if (index === undefined || el.scrollTop !== h.top || Date.now() > h.until) {
      hold.current = undefined;
      return;
    }
    virtualizer.getTotalSize();
    const start = virtualizer.measurementsCache[index]?.start;
    if (start === undefined) return;
    const top = Math.max(0, Math.round(start - h.gap));
    if (top === el.scrollTop) return;
    el.scrollTop = top;
    h.top = el.scrollTop;
    // The virtualiser reads the new place at once rather than at the next frame's scroll event.
    el.dispatchEvent(new Event('scroll'));
  }, [virtualizer, scrollElement]);

  useLayoutEffect(() => {
    last.current = { rows, v: virtualizer };
    const a = anchor.current;
    anchor.current = undefined;
    const el = scrollElement();
    const index = a ? keyIndex.current.get(a.key) : undefined;
    if (!a || !el || index === undefined || index === a.index) return;
    hold.current = { key: a.key, gap: a.gap, top: el.scrollTop, until: Date.now() + ANCHOR_HOLD_MS };
    keepAnchor();
  }, [rows, virtualizer, keepAnchor, scrollElement]);

  // A row above the view that changes size moves the view with it, so what is read stays put; at the
  // end a row that shrinks needs nothing, as the browser already pulled the view up with the end.
  useLayoutEffect(() => {
    virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, delta) => {
      if (hold.current) return false;
      // The element's own offset: the virtualiser's may not have seen a scroll made this frame.
      const el = scrollElement();
      if (!el || item.start >= el.scrollTop) return false;
      return delta > 0 || el.scrollTop + el.clientHeight < el.scrollHeight - 2;
    };
  }, [virtualizer, scrollElement]);

  // The scroll view's own scrolls: the virtualiser follows them through its scroll listener.
  useImperativeHandle(
    props.listRef,
    (): ListHandle => ({
      scrollToEnd: (params) => scroll.current?.scrollToEnd({ animated: params?.animated ?? false }),
      scrollToIndex: ({ index, animated }) => {
        const row = rowOfItem(index, data.length, { header: hasHeader, numColumns });
        const at = row === undefined ? undefined : virtualizer.getOffsetForIndex(row, 'start');
        if (at) scroll.current?.scrollTo({ y: at[0], animated: animated ?? false });
      },
      getScrollableNode: () => scrollElement(),
    }),
    [virtualizer, data.length, hasHeader, numColumns, scrollElement],
  );

  const sizes = useMemo(
    () =>
      new CellSizes((key, size) => {
        const index = keyIndex.current.get(key);
        if (index === undefined) return;
        const type = rowTypesNow.current[index];
        if (type !== undefined) averages.record(key, type, size);
        virtualizer.resizeItem(index, size);
      }, (key, size) => {
        const index = keyIndex.current.get(key);
        const el = scrollElement();
        const item = index === undefined ? undefined : virtualizer.measurementsCache[index];
        if (!el || !item) return true;
        return sizeMovesView(item.start, item.size, size, el.scrollTop, el.clientHeight);
      }, () => {
        keepAnchor();
        checkEnd(virtualizer);
      }),
    [virtualizer, averages, checkEnd, keepAnchor, scrollElement],
  );
  useEffect(() => () => sizes.close(), [sizes]);

  const pool = useMemo(() => new SlotPool<VirtualItem>(), []);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.fill, props.scrollBackgroundColor !== undefined && { backgroundColor: props.scrollBackgroundColor }]}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      testID={props.testID}
    >
      <Cells
        source={list}
        rows={rows}
        rowTypes={rowTypes}
        pool={pool}
        pinned={pinned}
        sizes={sizes}
        renderItem={props.renderItem}
        extraData={props.extraData}
        numColumns={numColumns}
        header={ListHeaderComponent}
        empty={ListEmptyComponent}
        footer={ListFooterComponent}
      />
    </ScrollView>
  );
}

// Cells lay their children out as a React Native view would (a flex column).
const cell: React.CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', flexDirection: 'column' };
const pinnedCell: React.CSSProperties = { position: 'sticky', top: 0, zIndex: 1, display: 'flex', flexDirection: 'column' };
const gridRow: React.CSSProperties = { display: 'flex', flexDirection: 'row' };
const gridCell: React.CSSProperties = { display: 'flex', flexDirection: 'column' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
