// The rows of a chat, merged by message id: loads of newer messages may overlap (a poll and a
// send event ask with the same nextId), so each message is kept once, in id order.
import type { ChatRecordsList, MessageListResult } from '../../../http/request/message/request_message_messagelist';

export interface ChatRecords {
  /** Ascending ids, oldest at the top. */
  rows: readonly ChatRecordsList[];
  /** The lowest id shown; 0 before any message. */
  prevId: number;
  /** The highest id shown; 0 before any message. */
  nextId: number;
  /** Off after the first answer without more older messages, for the rest of the screen's life. */
  pullDown: boolean;
}

export const EMPTY_CHAT: ChatRecords = { rows: [], prevId: 0, nextId: 0, pullDown: true };

export type ChatDirection = 'down' | 'up';

/** The ids a load sends: older than the oldest shown, or newer than the newest shown. */
export function chatQuery(records: ChatRecords, direction: ChatDirection): { prevId: number; nextId: number } {
  return direction === 'down' ? { prevId: records.prevId, nextId: 0 } : { prevId: 0, nextId: records.nextId };
}

/** Adds an answer's messages that are not shown yet; `added` counts them. */
export function mergeChat(records: ChatRecords, answer: MessageListResult): { records: ChatRecords; added: number } {
  const seen = new Set(records.rows.map((m) => m.id));
  const fresh: ChatRecordsList[] = [];
  for (const m of answer.list) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    fresh.push(m);
  }
  const rows = fresh.length === 0 ? records.rows : [...records.rows, ...fresh].sort((a, b) => a.id - b.id);
  const first = rows[0];
  const last = rows[rows.length - 1];
  return {
    records: {
      rows,
      prevId: first?.id ?? records.prevId,
      nextId: last?.id ?? records.nextId,
      pullDown: records.pullDown && answer.hasMore === 1,
    },
    added: fresh.length,
  };
}
