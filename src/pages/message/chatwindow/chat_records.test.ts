/*
 * Checks how message pages merge into a chat's rows and which ids the next load asks with. The
 * table cases build their starting rows through mergeChat, merge one answer and compare rows,
 * bounds, pull-down flag and added count.
 */
import type { ChatRecordsList } from '../../../http/request/message/request_message_messagelist';
import { chatQuery, EMPTY_CHAT, mergeChat, type ChatRecords } from './chat_records';

const m = (id: number): ChatRecordsList => ({ id, userId: 10002, userAvatar: '', time: '', content: 'm' + id, isSelf: 0 });
const ids = (r: ChatRecords) => r.rows.map((x) => x.id);

describe('merging chat answers by id', () => {
  // Columns after the name: shown ids, answer ids, hasMore, merged ids, prevId, nextId, pullDown,
  // added. In the overlapping poll, 17 and 18 are already seen, so only 19 is appended and added
  // is 1.
  it.each<[string, number[], number[], number, number[], number, number, boolean, number]>([
    ['the newest page', [], [16, 17, 18], 1, [16, 17, 18], 16, 18, true, 3],
    ['an older page goes above', [16, 17], [6, 7, 8], 1, [6, 7, 8, 16, 17], 6, 17, true, 3],
    ['newer messages go below', [16, 17], [18, 19], 1, [16, 17, 18, 19], 16, 19, true, 2],
    ['an overlapping poll adds only what is new', [16, 17, 18], [17, 18, 19], 1, [16, 17, 18, 19], 16, 19, true, 1],
    ['the same answer twice adds nothing', [16, 17, 18], [16, 17, 18], 1, [16, 17, 18], 16, 18, true, 0],
    ['repeats inside one answer count once', [], [5, 5, 6], 1, [5, 6], 5, 6, true, 2],
    ['an answer out of order is sorted', [10], [12, 11], 1, [10, 11, 12], 10, 12, true, 2],
    ['an empty answer changes no id', [16, 17], [], 1, [16, 17], 16, 17, true, 0],
    ['hasMore 0 turns the pull-down off', [16], [17], 0, [16, 17], 16, 17, false, 1],
    ['an empty conversation keeps both ids 0', [], [], 0, [], 0, 0, false, 0],
  ])('%s', (_, shown, answer, hasMore, expected, prevId, nextId, pullDown, added) => {
    // Starts with hasMore 1, so a pull-down that ends up off was turned off by the answer under
    // test.
    const start = shown.length === 0 ? EMPTY_CHAT : mergeChat(EMPTY_CHAT, { hasMore: 1, list: shown.map(m) }).records;
    const out = mergeChat(start, { hasMore, list: answer.map(m) });
    expect(ids(out.records)).toEqual(expected);
    expect(out.records).toMatchObject({ prevId, nextId, pullDown });
    expect(out.added).toBe(added);
  });

  it('the pull-down never comes back once off', () => {
    const off = mergeChat(EMPTY_CHAT, { hasMore: 0, list: [m(3)] }).records;
    // The flag is combined with its old value, so a later hasMore of 1 cannot restore it.
    expect(mergeChat(off, { hasMore: 1, list: [m(2)] }).records.pullDown).toBe(false);
  });

  it.each([
    ['down', { prevId: 16, nextId: 0 }],
    ['up', { prevId: 0, nextId: 18 }],
  ] as const)('a %s load asks with', (direction, query) => {
    // Two different ids show that each direction picks its own end; the other id is sent as 0.
    const shown = mergeChat(EMPTY_CHAT, { hasMore: 1, list: [m(16), m(18)] }).records;
    expect(chatQuery(shown, direction)).toEqual(query);
    expect(chatQuery(EMPTY_CHAT, direction)).toEqual({ prevId: 0, nextId: 0 });
  });
});
