/*
 * Checks how SlotPool hands cells to rows from one update to the next, reading results as id:key
 * pairs. Each test starts a new pool, so ids count up from 0 in the order cells are built.
 */
import { SlotPool, type Slot } from './slot_pool';

const want = (key: string, type = 'card') => ({ key, type, value: key });
const cells = (slots: Slot<string>[]) => slots.map((s) => `${s.id}:${s.key}`);

describe('SlotPool', () => {
  it('keeps a row in its cell while it stays in range', () => {
    const pool = new SlotPool<string>();
    pool.assign([want('a'), want('b'), want('c')]);
    expect(cells(pool.assign([want('b'), want('c')]))).toEqual(['1:b', '2:c']);
  });

  it('gives a row coming into range the cell of one that left, only of its own type', () => {
    const pool = new SlotPool<string>();
    pool.assign([want('a'), want('b', 'game')]);
    // a held cell 0 and b cell 1. c is a game row, so it passes over free cell 0 and takes 1,
    // which leaves 0 for d.
    expect(cells(pool.assign([want('c', 'game'), want('d')]))).toEqual(['1:c', '0:d']);
  });

  it('builds a new cell when no cell of the type was let go', () => {
    const pool = new SlotPool<string>();
    pool.assign([want('a')]);
    expect(cells(pool.assign([want('b', 'game')]))).toEqual(['1:b']);
    // The cell let go is gone: a later row of its type gets a new one.
    expect(cells(pool.assign([want('c')]))).toEqual(['2:c']);
  });

  it('never gives one cell to two rows', () => {
    const pool = new SlotPool<string>();
    pool.assign([want('a'), want('b')]);
    // Only a's cell 0 is free: c takes it, b keeps 1, and d and e get new ids 2 and 3.
    const ids = pool.assign([want('b'), want('c'), want('d'), want('e')]).map((s) => s.id);
    expect(new Set(ids).size).toBe(4);
  });

  it('a row whose type changed gets a cell of its new type', () => {
    const pool = new SlotPool<string>();
    pool.assign([want('a')]);
    expect(pool.assign([want('a', 'game')]).map((s) => `${s.id}:${s.type}`)).toEqual(['1:game']);
  });
});
