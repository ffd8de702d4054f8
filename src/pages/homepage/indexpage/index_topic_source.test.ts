/*
 * Drives a PagedList with the real topicSource against a mocked topic request and checks which
 * page numbers are asked for, which row keys are shown and which signals the list sends. `setup`
 * builds a new list with its own key book and signal record; `load(true)` refreshes and
 * `load(false)` asks for a further page. Answers are set before the loads that use them.
 */
import type { HttpResponse } from '../../../http/http';
import { RequestToIndexTopicList } from '../../../http/request/index/request_to_index_topic_list';
import { VytToast } from '../../../utils/VytToast';
import { KeyBook, PagedList } from '../../../utils/paged_list';
import { topicSource, type TopicEntry } from './index_topic_source';
import { recordingSignals } from './test_fixtures';

jest.mock('../../../http/request/index/request_to_index_topic_list', () => ({
  ...jest.requireActual('../../../http/request/index/request_to_index_topic_list'),
  RequestToIndexTopicList: jest.fn(),
}));

/**
 * A non-zero code still resolves with status 200, so a refusal arrives as a normal answer, not as
 * a rejected promise.
 */
const body = (data: unknown, code = 0, error = ''): Promise<HttpResponse> => Promise.resolve({ status: 200, headers: {}, data: { code, error, data } });
const topics = (...ids: number[]) => ids.map((id) => ({ id, name: `话题${id}`, circleId: 1, circleName: '原神', viewNumber: '1', discussNumber: '2' }));

/**
 * `keys` reads `list.shown` when called, so it gives the rows after the loads already awaited. A
 * key book for each setup keeps the suffixes of one test out of another.
 */
function setup() {
  const { signals, calls } = recordingSignals();
  const list = new PagedList<TopicEntry, number>(topicSource(new KeyBook()), signals, () => undefined);
  const keys = () => list.shown.map((e) => e.key);
  return { list, calls, keys };
}

beforeEach(() => {
  // Also drops queued one-time answers that an earlier test left unused.
  jest.mocked(RequestToIndexTopicList).mockReset();
  jest.spyOn(VytToast, 'error').mockClear();
});

describe('topics tab paging', () => {
  it('a first page with hasMore 0 shows the fixed entries and its topics and ends the list', async () => {
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body({ hasMore: 0, list: topics(1, 2, 3, 4, 5) }));
    const { list, calls, keys } = setup();
    await list.load(true);
    expect(RequestToIndexTopicList).toHaveBeenCalledWith(1);
    expect(keys()).toEqual(['hot_topic', 'topic_heading', 'topic_1', 'topic_2', 'topic_3', 'topic_4', 'topic_5']);
    expect(calls).toEqual(['refreshCompleted', 'loadNoMore']);
  });

  // The page number moves on even after an empty page: `hasMore`, not the number of topics,
  // decides whether the list has ended.
  it('a first page with hasMore 1 and no topics keeps the footer idle; the next pull-up asks for page 2', async () => {
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body({ hasMore: 1, list: [] }));
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body({ hasMore: 1, list: topics(11) }));
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body({ hasMore: 0, list: topics(12) }));
    const { list, calls, keys } = setup();
    await list.load(true);
    expect(calls).toEqual(['refreshCompleted']);
    await list.load(false);
    await list.load(false);
    expect(jest.mocked(RequestToIndexTopicList).mock.calls).toEqual([[1], [2], [3]]);
    expect(calls).toEqual(['refreshCompleted', 'loadComplete', 'loadNoMore']);
    expect(keys()).toEqual(['hot_topic', 'topic_heading', 'topic_11', 'topic_12']);
  });

  it('a refusal keeps the page number, fails the header, idles the footer and shows the error', async () => {
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body({ hasMore: 1, list: topics(1) }));
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body('', 500, '服务繁忙'));
    jest.mocked(RequestToIndexTopicList).mockReturnValueOnce(body({ hasMore: 1, list: topics(2) }));
    const { list, calls } = setup();
    await list.load(true);
    await list.load(false);
    await list.load(false);
    // Page 2 is asked for twice, because the refused load did not move the number on.
    expect(jest.mocked(RequestToIndexTopicList).mock.calls).toEqual([[1], [2], [2]]);
    expect(calls).toEqual(['refreshCompleted', 'loadComplete', 'loadComplete']);
    expect(VytToast.error).toHaveBeenCalledWith('服务繁忙');
  });

  it('a refresh starts again from page 1 and never reuses a row key', async () => {
    jest.mocked(RequestToIndexTopicList).mockReturnValue(body({ hasMore: 1, list: topics(1, 2) }));
    const { list, keys } = setup();
    await list.load(true);
    await list.load(false);
    await list.load(true);
    expect(jest.mocked(RequestToIndexTopicList).mock.calls).toEqual([[1], [2], [1]]);
    // Both pages and the refresh return ids 1 and 2, so the refresh meets them for the third time
    // and their keys end in ~2 instead of taking the bare form of the first load again.
    expect(keys()).toEqual(['hot_topic', 'topic_heading', 'topic_1~2', 'topic_2~2']);
  });
});
