// The topic picker's selection: an id → topic map in the order topics were first put in.
// Topics typed in get ids −1, −2, … that the selection does not hold yet.
import { makeTopicSelectSub, type TopicSelectSub } from '../../../../http/request/addpost/request_to_select_topic';

export const MAX_TOPICS = 9;

export type TopicSelection = ReadonlyMap<number, TopicSelectSub>;

/** Puts a topic under its id (a held id keeps its place); at the limit a new id adds nothing. */
export function putTopic(selection: TopicSelection, topic: TopicSelectSub): TopicSelection {
  const id = topic.id;
  if (id === undefined) return selection;
  if (!selection.has(id) && selection.size >= MAX_TOPICS) return selection;
  const next = new Map(selection);
  next.set(id, topic);
  return next;
}

export function removeTopic(selection: TopicSelection, id: number): TopicSelection {
  const next = new Map(selection);
  next.delete(id);
  return next;
}

/**
 * Whether a typed name can become a topic: names travel joined by ",", so a name with "," or
 * a blank one cannot; nor one already selected, nor any at the limit.
 */
export function canCreateTopic(selection: TopicSelection, name: string): boolean {
  if (name.trim() === '' || name.includes(',')) return false;
  if (selection.size >= MAX_TOPICS) return false;
  return ![...selection.values()].some((t) => t.name === name);
}

export interface Created {
  selection: TopicSelection;
  counter: number;
}

/** Adds a typed topic with the next free negative id; anything that cannot be created adds nothing. */
export function createTopic(selection: TopicSelection, counter: number, name: string): Created {
  if (!canCreateTopic(selection, name)) return { selection, counter };
  let id = counter - 1;
  while (selection.has(id)) id -= 1;
  const next = new Map(selection);
  next.set(id, makeTopicSelectSub({ id, name }));
  return { selection: next, counter: id };
}

/** Orders search answers: only the answer to the latest text counts. */
export class LatestOnly {
  private seq = 0;

  /** A new search starts; the earlier ones go stale. */
  next(): number {
    this.seq += 1;
    return this.seq;
  }

  /** Stale the answers of every search so far (the field was emptied). */
  drop(): void {
    this.seq += 1;
  }

  isLatest(token: number): boolean {
    return token === this.seq;
  }
}
