/*
 * Runs the three tab sources through a real PagedList against scripted answers. The outcome is
 * read in two places: the entry keys in list.shown, and the recorded order of header and footer
 * signals. Answers are queued in the order the loads will ask for them, so a load has to finish
 * before the next one starts. The list options come from userTabListOptions, so changing one of
 * those flags shows up here as a different signal sequence.
 */
import type { HttpResponse } from '../../../http/http';
import { RequestToUserPraise, RequestToUserReply, RequestToUserTimeLine } from '../../../http/request/Folder/request_to_feedcard';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import { recordingSignals } from '../../homepage/indexpage/test_fixtures';
import { praiseSource, replySource, timelineSource, userTabListOptions, type UserTabEntry } from './user_tab_sources';

// Only the three senders are mocked. The rest of the module stays real because replySource decodes
// its pages with UserReplyResult from it.
jest.mock('../../../http/request/Folder/request_to_feedcard', () => ({
  ...jest.requireActual('../../../http/request/Folder/request_to_feedcard'),
  RequestToUserTimeLine: jest.fn(),
  RequestToUserReply: jest.fn(),
  RequestToUserPraise: jest.fn(),
}));
// The sources pass VytToast.error on as showError, so the mock keeps a refusal from needing a real
// toast.
jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const ok = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data: { code: 0, error: '', data } });
/**
 * A refusal arrives as a normal HTTP 200 whose body has a code other than 0. A transport failure
 * is scripted differently, as a rejected promise.
 */
const refused = (error: string): HttpResponse => ({ status: 200, headers: {}, data: { code: 1, error, data: '' } });
const item = (id: number, type: number) => ({ id, type });

/**
 * A new KeyBook for each list makes the repeat suffixes start over, so keys from one test cannot
 * change those of another. C is the cursor type: string for topics and replies, number for
 * praises.
 */
function setup<C>(make: (userId: number, keys: KeyBook) => PagedListSource<UserTabEntry, C>) {
  const { signals, calls } = recordingSignals();
  const list = new PagedList(make(10002, new KeyBook()), signals, () => undefined, userTabListOptions);
  return { list, calls };
}

// Resetting also drops queued one-time answers, so one left unused cannot be served to the next
// test.
beforeEach(() => jest.resetAllMocks());

describe('topics and praises show posts and forwards only', () => {
  // The third column is a function so that the list is made inside the test, after the mocks were
  // reset.
  it.each<[string, jest.Mock, () => ReturnType<typeof setup<string>> | ReturnType<typeof setup<number>>, string[]]>([
    ['topics', jest.mocked(RequestToUserTimeLine), () => setup(timelineSource), ['1_1', '4_4', '1_1~1']],
    ['praises', jest.mocked(RequestToUserPraise), () => setup(praiseSource), ['post_1', 'forward_4', 'post_1~1']],
  ])('%s: keys, type 3 left out', async (_, request, make, keys) => {
    // Ids 3 and 5 have types 3 and 2 and get no entry. Ids 1, 4 and 1 remain, and the second 1
    // would repeat a key, so the KeyBook adds "~1" to it.
    request.mockResolvedValueOnce(ok({ hasMore: 1, nextKey: 'n2', list: [item(1, 1), item(3, 3), item(4, 4), item(1, 1), item(5, 2)] }));
    const { list } = make();
    await list.load(true);
    expect(list.shown.map((e) => e.key)).toEqual(keys);
  });

  it('a page of type 3 alone adds nothing but moves the cursor', async () => {
    jest.mocked(RequestToUserTimeLine).mockResolvedValueOnce(ok({ hasMore: 1, nextKey: 'k2', list: [item(1, 1)] }));
    // The raw page holds one item although it gives no entry, so it does not count as empty: the
    // footer stays open and the next request carries 'k3'.
    jest.mocked(RequestToUserTimeLine).mockResolvedValueOnce(ok({ hasMore: 1, nextKey: 'k3', list: [item(9, 3)] }));
    jest.mocked(RequestToUserTimeLine).mockResolvedValueOnce(ok({ hasMore: 0, nextKey: '', list: [] }));
    const { list, calls } = setup(timelineSource);
    await list.load(true);
    await list.load(false);
    await list.load(false);
    expect(jest.mocked(RequestToUserTimeLine).mock.calls).toEqual([
      [10002, ''],
      [10002, 'k2'],
      [10002, 'k3'],
    ]);
    expect(list.shown).toHaveLength(1);
    // The refresh gives two signals, one for the header and one for the footer; the two further
    // loads give one footer signal each.
    expect(calls).toEqual(['refreshCompleted', 'loadComplete', 'loadComplete', 'loadNoMore']);
  });

  it('praises page by number and keep it after a refusal', async () => {
    const request = jest.mocked(RequestToUserPraise);
    request.mockResolvedValueOnce(ok({ hasMore: 1, list: [item(1, 1)] }));
    request.mockResolvedValueOnce(refused('服务繁忙'));
    request.mockResolvedValueOnce(ok({ hasMore: 0, list: [item(2, 4)] }));
    const { list, calls } = setup(praiseSource);
    await list.load(true);
    await list.load(false);
    await list.load(false);
    // Page 2 is asked for twice because the cursor moves only with an accepted page. After the
    // refusal the next load repeats 2 instead of skipping to 3.
    expect(request.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(calls).toEqual(['refreshCompleted', 'loadComplete', 'loadFailed', 'loadNoMore']);
  });
});

describe('every answer’s hasMore decides the footer', () => {
  // An absent hasMore reads as the end. In the last row emptyPageEnds outweighs hasMore 1, which
  // keeps a list from asking again and again for pages that hold nothing.
  it.each<[string, unknown, string[]]>([
    ['more', { hasMore: 1, list: [item(1, 1)] }, ['refreshCompleted', 'loadComplete']],
    ['the end on the first page', { hasMore: 0, list: [item(1, 1)] }, ['refreshCompleted', 'loadNoMore']],
    ['an absent hasMore', { list: [item(1, 1)] }, ['refreshCompleted', 'loadNoMore']],
    ['an empty page marked more', { hasMore: 1, list: [] }, ['refreshCompleted', 'loadNoMore']],
  ])('%s', async (_, data, expected) => {
    jest.mocked(RequestToUserReply).mockResolvedValueOnce(ok(data));
    const { list, calls } = setup(replySource);
    await list.load(true);
    expect(calls).toEqual(expected);
  });

  it('a refresh reopens an ended list', async () => {
    jest.mocked(RequestToUserReply).mockResolvedValueOnce(ok({ hasMore: 0, list: [item(1, 1)] }));
    jest.mocked(RequestToUserReply).mockResolvedValueOnce(ok({ hasMore: 1, list: [item(1, 1)] }));
    const { list, calls } = setup(replySource);
    await list.load(true);
    await list.load(true);
    expect(calls).toEqual(['refreshCompleted', 'loadNoMore', 'refreshCompleted', 'loadComplete']);
  });
});

describe('refresh', () => {
  it('empties the shown list at once; a refused one leaves it empty with a retry footer', async () => {
    jest.mocked(RequestToUserReply).mockResolvedValueOnce(ok({ hasMore: 1, nextKey: 'k2', list: [item(1, 2), item(2, 3)] }));
    const { list, calls } = setup(replySource);
    await list.load(true);
    // Reply keys put the type before the id, so item(1, 2) becomes reply_2_1. Type 3 stays here,
    // since replies are not filtered by kind.
    expect(list.shown.map((e) => e.key)).toEqual(['reply_2_1', 'reply_3_2']);
    let answer: (r: HttpResponse) => void = () => undefined;
    // Keeps the answer open until the test calls answer, so the list can be looked at while the
    // refresh is still under way.
    jest.mocked(RequestToUserReply).mockImplementationOnce(() => new Promise((res) => (answer = res)));
    const pending = list.load(true);
    // Read without awaiting anything: clearOnRefresh empties the list within the load call itself.
    expect(list.shown).toEqual([]);
    answer(refused('请先登录'));
    await pending;
    expect(list.shown).toEqual([]);
    // The first two signals belong to the successful first load, so slice(2) leaves those of the
    // refused refresh.
    expect(calls.slice(2)).toEqual(['refreshFailed', 'loadFailed']);
  });

  it('lost in transport leaves the list empty and the footer failed', async () => {
    jest.mocked(RequestToUserTimeLine).mockResolvedValueOnce(ok({ hasMore: 1, list: [item(1, 1)] }));
    // The rejection does not escape from load, which still resolves and gives the same two signals
    // as a refusal.
    jest.mocked(RequestToUserTimeLine).mockRejectedValueOnce(new Error('offline'));
    const { list, calls } = setup(timelineSource);
    await list.load(true);
    await list.load(true);
    expect(list.shown).toEqual([]);
    expect(calls.slice(2)).toEqual(['refreshFailed', 'loadFailed']);
  });
});
