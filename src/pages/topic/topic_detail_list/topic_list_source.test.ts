/*
 * Drives a real PagedList over the topic sources with the requests mocked, then checks the pages
 * asked, the ids shown, the signals given and the errors toasted. load(true) starts again at page
 * 1; load(false) asks for the next page, or for the same page again after a failure. Mocked
 * answers are used up in the order they were queued, so each has to be in place before its load
 * begins.
 */
import type { HttpResponse } from '../../../http/http';
import { RequestToTopicChoiceList } from '../../../http/request/topic/request_topic_detail_choice_list';
import { RequestToTopicDetailList } from '../../../http/request/topic/request_topic_detail_list';
import { KeyBook, PagedList } from '../../../utils/paged_list';
import { VytToast } from '../../../utils/VytToast';
import { recordingSignals } from '../../homepage/indexpage/test_fixtures';
import { topicChoiceSource, topicListOptions, topicPostSource } from './topic_list_source';

jest.mock('../../../http/request/topic/request_topic_detail_list', () => ({
  ...jest.requireActual('../../../http/request/topic/request_topic_detail_list'),
  RequestToTopicDetailList: jest.fn(),
}));
jest.mock('../../../http/request/topic/request_topic_detail_choice_list', () => ({
  ...jest.requireActual('../../../http/request/topic/request_topic_detail_choice_list'),
  RequestToTopicChoiceList: jest.fn(),
}));
jest.mock('../../../utils/VytToast', () => ({ VytToast: { error: jest.fn() } }));

const body = (code: number, data: unknown, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
/**
 * The posts carry only an id, which is all that the paging checks read.
 */
const page = (ids: number[], More: boolean) => body(0, { More, list: ids.map((id) => ({ id })) });
const refused = body(1, '', '稍后再试');

type Step = HttpResponse | Error;

function hotList() {
  const { signals, calls } = recordingSignals();
  const list = new PagedList(topicPostSource(7, 'hot', new KeyBook()), signals, () => undefined, topicListOptions);
  // An Error stands for a request that never got an answer, while a refusal is a normal answer
  // with a non-zero code; the list must handle both.
  const answer = (step: Step) => {
    if (step instanceof Error) jest.mocked(RequestToTopicDetailList).mockRejectedValueOnce(step);
    else jest.mocked(RequestToTopicDetailList).mockResolvedValueOnce(step);
  };
  // The page is the third argument of this request, so a change in the order of its parameters
  // would upset every check on pages.
  const pages = () => jest.mocked(RequestToTopicDetailList).mock.calls.map((c) => c[2]);
  const ids = () => list.shown.map((e) => e.item.id);
  return { list, calls, answer, pages, ids };
}

beforeEach(() => {
  jest.mocked(RequestToTopicDetailList).mockReset();
  jest.mocked(RequestToTopicChoiceList).mockReset();
  jest.mocked(VytToast.error).mockClear();
});

describe('the topic post list pages on More', () => {
  // The columns are the name, the answers in order, the pages asked, the ids shown at the end and
  // the last signal. In the second row page 1 brings 1 and 2 with More true, so page 2 is asked,
  // adds 3 and ends the list.
  it.each<[string, Step[], number[], number[], string]>([
    ['More false ends the list', [page([1, 2], false)], [1], [1, 2], 'loadNoMore'],
    ['More true asks page 2 next', [page([1, 2], true), page([3], false)], [1, 2], [1, 2, 3], 'loadNoMore'],
    ['an empty refresh follows More', [page([], true)], [1], [], 'loadComplete'],
    ['a refused page keeps the list and fails the footer', [page([1], true), refused], [1, 2], [1], 'loadFailed'],
    ['a transport failure fails the footer too', [page([1], true), new Error('Network Error')], [1, 2], [1], 'loadFailed'],
    ['a first page lost in transport fails the footer', [new Error('Request failed with status code 500')], [1], [], 'loadFailed'],
    ['after a lost first page a pull-up asks page 1', [new Error('Request failed with status code 500'), page([1], false)], [1, 1], [1], 'loadNoMore'],
  ])('%s', async (_name, steps, asked, shown, footer) => {
    const t = hotList();
    steps.forEach(t.answer);
    await t.list.load(true);
    // The first answer belongs to the refresh above and each later one to a pull-up, so a row
    // makes as many loads as it has answers.
    for (let i = 1; i < steps.length; i++) await t.list.load(false);
    expect(t.pages()).toEqual(asked);
    expect(t.ids()).toEqual(shown);
    // Only the last signal is compared, since a refresh may signal the header before the footer.
    expect(t.calls[t.calls.length - 1]).toBe(footer);
  });

  it('after a failed page the next pull-up asks the same page, and the refusal is shown', async () => {
    const t = hotList();
    [page([1], true), refused, new Error('Network Error'), page([2], false)].forEach(t.answer);
    await t.list.load(true);
    await t.list.load(false);
    await t.list.load(false);
    await t.list.load(false);
    // The page number moves on only after a success: the refusal and the transport failure both
    // leave it at 2, and the third try gets that page.
    expect(t.pages()).toEqual([1, 2, 2, 2]);
    expect(t.ids()).toEqual([1, 2]);
    // Two loads failed but there is one toast: the refusal shows its own text and the transport
    // failure adds none.
    expect(VytToast.error).toHaveBeenCalledTimes(1);
    expect(VytToast.error).toHaveBeenCalledWith('稍后再试');
  });

  it('a refresh shows the list empty at once and starts again at page 1', async () => {
    const t = hotList();
    t.answer(page([1, 2], true));
    await t.list.load(true);
    let settle: (r: HttpResponse) => void = () => undefined;
    // This answer is held back so that the list can be looked at while the refresh is still under
    // way.
    jest.mocked(RequestToTopicDetailList).mockReturnValueOnce(new Promise((r) => (settle = r)));
    // Not awaited yet, because the next check needs the moment before the answer arrives, when the
    // old posts must already be gone.
    const reload = t.list.load(true);
    expect(t.ids()).toEqual([]);
    settle(page([5], false));
    await reload;
    expect(t.pages()).toEqual([1, 1]);
    expect(t.ids()).toEqual([5]);
  });

  it('a refused refresh fails header and footer and leaves the list empty', async () => {
    const t = hotList();
    t.answer(refused);
    await t.list.load(true);
    // The order matters here: the header is told first, then the footer.
    expect(t.calls).toEqual(['refreshFailed', 'loadFailed']);
    expect(t.ids()).toEqual([]);
  });
});

it('the featured list asks its topic and page and reads the featured posts', async () => {
  const { signals } = recordingSignals();
  const list = new PagedList(topicChoiceSource(3, new KeyBook()), signals, () => undefined, topicListOptions);
  jest.mocked(RequestToTopicChoiceList).mockResolvedValueOnce(body(0, { More: true, list: [{ id: 9, title: 'T', viewNumber: '8' }] }));
  await list.load(true);
  // The page is the second argument here, after the topic id, unlike in the post list's request.
  expect(RequestToTopicChoiceList).toHaveBeenCalledWith(3, 1);
  expect(list.shown.map((e) => [e.item.id, e.item.title, e.item.viewNumber])).toEqual([[9, 'T', '8']]);
});
