// Mutable service state. Everything made with `resettable` returns to its seed on /__dev/reset,
// and `relations` holds the toggles (praise, collect, follow, join, ...) of every area.
import { loadFixture } from './fixtures';
import { z } from 'zod';

interface Resettable {
  reset(): void;
}
const registry: Resettable[] = [];

/** A value rebuilt from its seed on every reset; the seed must build a fresh copy. */
export function resettable<T>(seed: () => T): { get(): T; set(value: T): void } {
  let value = seed();
  registry.push({ reset: () => (value = seed()) });
  return {
    get: () => value,
    set: (v: T) => {
      value = v;
    },
  };
}

let generation = 0;

export function resetState(): void {
  generation += 1;
  for (const r of registry) r.reset();
}

/** Changes on every reset: an answer that waited across one must not change the new state. */
export function stateGeneration(): number {
  return generation;
}

const ids = resettable(() => ({ next: 100000 }));

/** A fresh id for things created at run time (comments, posts, orders); above every fixture id. */
export function nextId(): number {
  return ids.get().next++;
}

/**
 * Kinds in use: postPraise, postCollect, postReward, forwardPraise, ratingPraise, commentPraise,
 * userFollow (id = the followed user), circleJoin. Each kind maps an id to the users that hold it.
 */
export type RelationKind = string;

const RelationSeed = z.record(z.string(), z.record(z.string(), z.array(z.number().int())));

function seedRelations(): Map<string, Map<number, Set<number>>> {
  const seed = loadFixture('relations', RelationSeed);
  const out = new Map<string, Map<number, Set<number>>>();
  for (const [kind, byId] of Object.entries(seed)) {
    const m = new Map<number, Set<number>>();
    for (const [id, uids] of Object.entries(byId)) m.set(Number(id), new Set(uids));
    out.set(kind, m);
  }
  return out;
}

const seeded = seedRelations();
const current = resettable(seedRelations);

function holders(kind: string, id: number, create: boolean): Set<number> | undefined {
  const all = current.get();
  let byId = all.get(kind);
  if (!byId) {
    if (!create) return undefined;
    byId = new Map();
    all.set(kind, byId);
  }
  let set = byId.get(id);
  if (!set && create) {
    set = new Set();
    byId.set(id, set);
  }
  return set;
}

export const relations = {
  has(kind: RelationKind, id: number, uid: number): boolean {
    return uid > 0 && (holders(kind, id, false)?.has(uid) ?? false);
  },
  /** Sets the wanted state; true when it changed. */
  set(kind: RelationKind, id: number, uid: number, on: boolean): boolean {
    if (uid < 1) return false;
    const set = holders(kind, id, true)!;
    if (set.has(uid) === on) return false;
    if (on) set.add(uid);
    else set.delete(uid);
    return true;
  },
  /** Flips the state and returns the new one. */
  flip(kind: RelationKind, id: number, uid: number): boolean {
    const on = !relations.has(kind, id, uid);
    relations.set(kind, id, uid, on);
    return on;
  },
  /** A fixture count moved by the changes since the seed; never below 0. */
  count(kind: RelationKind, id: number, base: number): number {
    const now = holders(kind, id, false)?.size ?? 0;
    const then = seeded.get(kind)?.get(id)?.size ?? 0;
    return Math.max(0, base + now - then);
  },
  /** The ids of a kind that a user holds (seeded ids first, then ids in the order first touched). */
  idsOf(kind: RelationKind, uid: number): number[] {
    const byId = current.get().get(kind);
    if (!byId || uid < 1) return [];
    return [...byId].filter(([, set]) => set.has(uid)).map(([id]) => id);
  },
  holders(kind: RelationKind, id: number): number[] {
    return [...(holders(kind, id, false) ?? [])];
  },
};
