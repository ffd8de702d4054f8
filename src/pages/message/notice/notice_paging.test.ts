/*
 * Checks how dated notice groups become one flat list, first in the grouping function alone and
 * then through a real `PagedList`. The first suite feeds pages in order and hands each page's last
 * header date to the next. The second scripts the answers of a mocked `fetch`, so the order in
 * which overlapping loads finish is under the test's control.
 */
import type { HttpResponse } from '../../../http/http';
import { MessageFansResult, type Fanslist } from '../../../http/request/message/request_message_newfans';
import { PagedList } from '../../../utils/paged_list';
import { recordingSignals } from '../../homepage/indexpage/test_fixtures';
import { groupByDate, lastHeaderDate, MESSAGE_LIST_OPTIONS, noticeSource, type DateGroup, type NoticeItem } from './notice_paging';

jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const g = (date: string, count: number, ...list: string[]): DateGroup<string> => ({ date, count, list });
/**
 * Flattens headers to "[date·count]" and rows to their bare text, so one array comparison covers
 * headers, counts and order.
 */
const shape = (items: readonly NoticeItem<string>[]): string[] => items.map((i) => (i.kind === 'date' ? `[${i.date}·${i.count}]` : i.notice));

describe('date grouping', () => {
  it.each<[string, DateGroup<string>[][], string[]]>([
    ['one page', [[g('今天', 2, 'a', 'b'), g('昨天', 1, 'c')]], ['[今天·2]', 'a', 'b', '[昨天·1]', 'c']],
    ['a date split across pages keeps the first count', [[g('今天', 1, 'a'), g('昨天', 5, 'b')], [g('昨天', 9, 'c')]], ['[今天·1]', 'a', '[昨天·5]', 'b', 'c']],
    ['A-B-A on one page', [[g('A', 1, 'a'), g('B', 1, 'b'), g('A', 1, 'c')]], ['[A·1]', 'a', '[B·1]', 'b', '[A·1]', 'c']],
    ['A-B, then A again on the next page', [[g('A', 1, 'a'), g('B', 1, 'b')], [g('A', 2, 'c')]], ['[A·1]', 'a', '[B·1]', 'b', '[A·2]', 'c']],
    ['an empty first date has no header', [[g('', 1, 'a'), g('今天', 1, 'b')]], ['a', '[今天·1]', 'b']],
    ['an empty group still heads its date', [[g('今天', 0)]], ['[今天·0]']],
  ])('%s', (_, pages, expected) => {
    const all: NoticeItem<string>[] = [];
    // The empty start value equals an empty first date, which is why that group gets no header.
    let last = '';
    for (const page of pages) {
      const next = groupByDate(page, last);
      // `noticeSource` doesn't carry the date between pages but finds it again from the listed
      // entries, so both ways must agree after every page.
      expect(next.lastDate).toBe(lastHeaderDate([...all, ...next.items]));
      last = next.lastDate;
      all.push(...next.items);
    }
    expect(shape(all)).toEqual(expected);
  });
});

describe('a notice list', () => {
  const body = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, error: '', data } });
  const fan = (userId: number) => ({ userId, userName: 'u' + userId, isFollow: 0 });
  const setup = () => {
    const fetch = jest.fn<Promise<HttpResponse | undefined>, [number]>();
    const { signals, calls } = recordingSignals();
    const list = new PagedList(noticeSource(fetch, MessageFansResult, (n: Fanslist) => ({ ...n })), signals, () => undefined, MESSAGE_LIST_OPTIONS);
    const rows = () => list.shown.map((e) => (e.kind === 'date' ? e.date : e.notice.userId));
    return { fetch, list, rows, calls };
  };

  it('an overlapping refresh and load-more leave one copy of page 1, and the next pull asks for page 2', async () => {
    const { fetch, list, rows } = setup();
    fetch.mockResolvedValueOnce(body({ hasMore: true, list: [{ date: '今天', count: 2, list: [fan(1), fan(2)] }] }));
    await list.load(true);
    let releaseMore: (r: HttpResponse) => void = () => undefined;
    // Keeps the page 2 answer pending until `releaseMore` is called, so the refresh below finishes
    // first.
    fetch.mockImplementationOnce(() => new Promise((res) => (releaseMore = res)));
    const more = list.load(false);
    fetch.mockResolvedValueOnce(body({ hasMore: true, list: [{ date: '今天', count: 2, list: [fan(1), fan(2)] }] }));
    await list.load(true);
    releaseMore(body({ hasMore: false, list: [{ date: '昨天', count: 1, list: [fan(3)] }] }));
    await more;
    expect(rows()).toEqual(['今天', 1, 2]);
    // The date matches the header already listed, so row 3 joins it and the count 9 appears
    // nowhere.
    fetch.mockResolvedValueOnce(body({ hasMore: false, list: [{ date: '今天', count: 9, list: [fan(3)] }] }));
    await list.load(false);
    // The second 2 shows that the overtaken answer neither added rows nor advanced the page.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 1, 2]);
    expect(rows()).toEqual(['今天', 1, 2, 3]);
  });

  it('each row holds its own copy: a refresh brings the service state back', async () => {
    const { fetch, list } = setup();
    const answer = { hasMore: false, list: [{ date: '今天', count: 1, list: [fan(1)] }] };
    // Both loads receive this same object, so a write that reached it would still show after the
    // refresh.
    fetch.mockResolvedValue(body(answer));
    await list.load(true);
    const first = list.shown[1];
    if (first.kind !== 'row') throw new Error('no row');
    first.notice.isFollow = 1;
    await list.load(true);
    const again = list.shown[1];
    expect(again.kind === 'row' && again.notice.isFollow).toBe(0);
    // The 1 in "row-1" is the row's position after the header (0 listed + index 1), not the user
    // id.
    expect(list.shown.map((e) => e.key)).toEqual(['date-今天~1', 'row-1~1']);
  });
});
