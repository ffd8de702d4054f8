/*
 * Runs the circle's post source inside a real PagedList, with answers queued on a mocked page
 * request. The paging cases play a series of refreshes and pull-ups, then compare the pages asked
 * for, the signals sent, the items shown and the next page. The last cases check which card an
 * item gets and that its key is unique. setup builds a new list, key book and signal recorder for
 * each test, and the test itself must end the toast subscription.
 */
import type { HttpResponse } from '../../../http/http';
import { RequestToCircleBody } from '../../../http/request/circle/circleinfo/request_to_circle_body';
import { KeyBook, PagedList } from '../../../utils/paged_list';
import { subscribeToasts } from '../../../utils/VytToast';
import { recordingSignals } from '../../homepage/indexpage/test_fixtures';
import { circleCardItem } from './CircleInfoCard';
import { circlePostListOptions, circlePostSource, type CirclePostEntry } from './circle_post_source';

// The module's other exports stay real; just the request function is replaced.
jest.mock('../../../http/request/circle/circleinfo/request_to_circle_body', () => ({
  ...jest.requireActual('../../../http/request/circle/circleinfo/request_to_circle_body'),
  RequestToCircleBody: jest.fn(),
}));
const fetchPage = jest.mocked(RequestToCircleBody);

/**
 * A refusal also has status 200: what marks it is a code other than 0 in the body, along with its
 * error text.
 */
const body = (data: unknown, code = 0): HttpResponse => ({ status: 200, headers: {}, data: { code, error: code === 0 ? '' : '服务繁忙', data } });
const items = (...ids: number[]) => body(ids.map((id) => ({ id, type: 1 })));
const refused = body('', 1);

/**
 * An undefined answer means the page was lost in transport, as opposed to a refusal, which has a
 * body.
 */
type Step = ['refresh' | 'more', HttpResponse | undefined];

function setup() {
  const { signals, calls } = recordingSignals();
  const toasts: string[] = [];
  const unsubscribe = subscribeToasts((t) => toasts.push(t.text));
  const list = new PagedList<CirclePostEntry, number>(circlePostSource(3, 'hot', new KeyBook()), signals, () => undefined, circlePostListOptions);
  const run = async (steps: Step[]) => {
    // Each answer is queued right before its load and the load is awaited, so answers and steps
    // pair up in order.
    for (const [kind, answer] of steps) {
      fetchPage.mockResolvedValueOnce(answer);
      await list.load(kind === 'refresh');
    }
  };
  return { list, calls, toasts, run, unsubscribe };
}

// Clears recorded calls and queued answers, since the paging cases compare the whole list of
// calls.
beforeEach(() => fetchPage.mockReset());

describe('circle post paging', () => {
  // After the steps come the pages asked for, the signals, the ids shown and the cursor. In the
  // refused case page 1 succeeds and page 2 fails, so the cursor stays at 2, the next pull-up asks
  // for 2 again and the cursor ends at 3. An empty page counts as read and does move the cursor.
  it.each<[string, Step[], number[], string[], number[], number]>([
    ['a first page with items', [['refresh', items(1, 2)]], [1], ['refreshCompleted'], [1, 2], 2],
    ['an empty first page ends the list', [['refresh', items()]], [1], ['refreshCompleted', 'loadNoMore'], [], 2],
    [
      'an empty second page ends it and still moves the page on',
      [['refresh', items(1)], ['more', items()]],
      [1, 2],
      ['refreshCompleted', 'loadNoMore'],
      [1],
      3,
    ],
    [
      'a refresh after the end with items opens the footer again',
      [['refresh', items(1)], ['more', items()], ['refresh', items(5)]],
      [1, 2, 1],
      ['refreshCompleted', 'loadNoMore', 'refreshCompleted', 'loadComplete'],
      [5],
      2,
    ],
    [
      'a refused page fails the footer and keeps the page for the next pull-up',
      [['refresh', items(1)], ['more', refused], ['more', items(2)]],
      [1, 2, 2],
      ['refreshCompleted', 'loadFailed', 'loadComplete'],
      [1, 2],
      3,
    ],
    [
      'a page lost in transport fails the footer too',
      [['refresh', items(1)], ['more', undefined], ['more', items(2)]],
      [1, 2, 2],
      ['refreshCompleted', 'loadFailed', 'loadComplete'],
      [1, 2],
      3,
    ],
    // The footer rests during a refresh, so its failed mark changes nothing there.
    ['a refused refresh leaves the list empty at page 1', [['refresh', items(1)], ['refresh', refused]], [1, 1], ['refreshCompleted', 'refreshFailed', 'loadFailed'], [], 1],
    ['a refresh lost in transport leaves it empty too, the footer failed', [['refresh', items(1)], ['refresh', undefined]], [1, 1], ['refreshCompleted', 'refreshFailed', 'loadFailed'], [], 1],
  ])('%s', async (_, steps, pages, signals, shown, next) => {
    const { list, calls, run, unsubscribe } = setup();
    await run(steps);
    unsubscribe();
    expect(fetchPage.mock.calls.map((c) => c[2])).toEqual(pages);
    // Circle 3 and the kind 'hot' are the values setup gave the source, and they must go out with
    // every page.
    expect(fetchPage.mock.calls.every((c) => c[0] === 3 && c[1] === 'hot')).toBe(true);
    expect(calls).toEqual(signals);
    expect(list.shown.map((e) => e.item.id)).toEqual(shown);
    expect(list.cursor).toBe(next);
  });

  it('a refused page shows its error', async () => {
    const { toasts, run, unsubscribe } = setup();
    await run([['refresh', refused]]);
    unsubscribe();
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('the list is empty as soon as a refresh starts', async () => {
    const { list, run, unsubscribe } = setup();
    await run([['refresh', items(1, 2)]]);
    // This answer never arrives, which holds the refresh open so the list can be looked at before
    // any result. For the same reason the load below is not awaited: it would not finish.
    fetchPage.mockReturnValueOnce(new Promise(() => undefined));
    void list.load(true);
    unsubscribe();
    expect(list.shown).toEqual([]);
  });
});

describe('cards and keys', () => {
  // Types 2 and 0 have no card of their own here, so they show as a post, and their key has to
  // carry the post prefix as well.
  it.each<[number, number, string]>([
    [1, 1, 'post_7'],
    [3, 3, 'game_score_7'],
    [4, 4, 'forward_7'],
    [2, 1, 'post_7'],
    [0, 1, 'post_7'],
  ])('an item of type %i shows as type %i, keyed %s', async (type, shownAs, key) => {
    const { list, run, unsubscribe } = setup();
    await run([['refresh', body([{ id: 7, type }])]]);
    unsubscribe();
    expect(circleCardItem(list.shown[0].item).type).toBe(shownAs);
    expect(list.shown[0].key).toBe(key);
  });

  // The count goes on across pages: the first page gives post_7 and post_7~1, and the repeat on
  // the second page becomes post_7~2. The screen's list uses these keys for its rows, so they must
  // not collide.
  it('a repeated item gets its own key', async () => {
    const { list, run, unsubscribe } = setup();
    await run([['refresh', items(7, 7)], ['more', items(7)]]);
    unsubscribe();
    expect(list.shown.map((e) => e.key)).toEqual(['post_7', 'post_7~1', 'post_7~2']);
  });
});
