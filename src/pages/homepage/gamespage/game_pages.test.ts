/*
 * Drives the real paged list through gamePageSource with requests that the test answers by hand.
 * Each load adds an entry to `asked` and `pending`, and a test settles those entries in whatever
 * order it needs. It then compares the shown rows, the row keys, the errors and the recorded
 * header and footer signals. This pins down late answers, refusals and transport failures without
 * a screen or a network.
 */
import type { HttpResponse } from '../../../http/http';
import { GameListResult, type GameListItem } from '../../../http/request/game/request_to_game_list';
import { KeyBook, PagedList, type PagedListOptions } from '../../../utils/paged_list';
import { recordingSignals } from '../indexpage/test_fixtures';
import { GAME_LIST_RULES, gamePageSource, type PageRow } from './game_pages';

/**
 * The HTTP status is 200 even for a refusal, which is told by a code other than 0. A transport
 * failure is played by rejecting the promise instead.
 */
const answer = (data: unknown, code = 0, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
const games = (...ids: number[]) => ids.map((id) => ({ id, name: `g${id}` }));
const page = (more: boolean, ...ids: number[]) => answer({ more, list: games(...ids) });

interface Deferred {
  resolve(r: HttpResponse | undefined): void;
  reject(e: Error): void;
}

function setup(options: PagedListOptions = {}) {
  const { signals, calls } = recordingSignals();
  const asked: number[] = [];
  const pending: Deferred[] = [];
  const errors: string[] = [];
  const fetch = (p: number) => {
    asked.push(p);
    // The promise body runs at once, so pending[i] exists as soon as the load has asked, and it
    // belongs to the page in asked[i].
    return new Promise<HttpResponse | undefined>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const source = gamePageSource<GameListItem>(
    { fetch, model: GameListResult, keyOf: (g) => `game-${g.id}`, showError: (m) => errors.push(m) },
    new KeyBook(),
  );
  // The shared game rules come first, so a test's own options can override them.
  const list: PagedList<PageRow<GameListItem>, number> = new PagedList(source, signals, () => undefined, { ...GAME_LIST_RULES, ...options });
  const ids = () => list.shown.map((r) => r.item.id);
  const keys = () => list.shown.map((r) => r.key);
  const settle = async (i: number, r: HttpResponse | undefined) => {
    pending[i].resolve(r);
    // A zero timeout lets the queued promise callbacks finish before the test looks at the list.
    await new Promise((done) => setTimeout(done, 0));
  };
  return { list, asked, pending, settle, calls, errors, ids, keys };
}

describe('older loads are dropped', () => {
  // The pair of flags says whether each load is a refresh; the order [1, 0] answers the second
  // load before the first.
  it.each([
    ['a refresh answered after a filter change', [true, true], [1, 0]],
    ['a pull-up answered after a filter change', [false, true], [1, 0]],
  ])('%s never lands', async (_name, [first, second], order) => {
    const t = setup();
    if (!first) {
      void t.list.load(true);
      await t.settle(0, page(true, 1, 2));
    }
    // Requests made before the race are skipped: 0 when the race starts with a refresh, 1 when a
    // first page had to be loaded for the pull-up.
    const base = t.pending.length;
    void t.list.load(first);
    void t.list.load(second);
    // The newer load answers first, the older one after it.
    await t.settle(base + order[0], page(true, 7, 8));
    // The late page with games 3 and 4 must change nothing, neither replacing nor extending 7 and
    // 8.
    await t.settle(base + order[1], page(true, 3, 4));
    expect(t.ids()).toEqual([7, 8]);
  });

  it('a pull-up while a refresh is out asks for nothing', async () => {
    const t = setup();
    void t.list.load(true);
    void t.list.load(false);
    expect(t.asked).toEqual([1]);
  });
});

describe('pages and the footer', () => {
  // Page 2 is refused and therefore asked twice, giving [1, 2, 2]; only its arrival adds game 3.
  it('the page number moves only when a page arrives; a refused further page is asked again', async () => {
    const t = setup();
    void t.list.load(true);
    await t.settle(0, page(true, 1, 2));
    void t.list.load(false);
    await t.settle(1, answer('', 1, '服务繁忙'));
    void t.list.load(false);
    await t.settle(2, page(false, 3));
    expect(t.asked).toEqual([1, 2, 2]);
    expect(t.ids()).toEqual([1, 2, 3]);
    expect(t.errors).toEqual(['服务繁忙']);
    expect(t.calls).toEqual(['refreshCompleted', 'loadComplete', 'loadFailed', 'loadNoMore']);
  });

  it('a first page without more ends the list at once, and a refresh with more opens it again', async () => {
    const t = setup();
    void t.list.load(true);
    await t.settle(0, page(false, 1));
    void t.list.load(true);
    await t.settle(1, page(true, 1));
    expect(t.calls).toEqual(['refreshCompleted', 'loadNoMore', 'refreshCompleted', 'loadComplete']);
  });

  // Game 6 arrives on both pages. Its second row becomes 'game-6~1', so the two cards do not share
  // one key and the state kept under it.
  it('a game repeated across pages gets its own row key', async () => {
    const t = setup();
    void t.list.load(true);
    await t.settle(0, page(true, 5, 6));
    void t.list.load(false);
    await t.settle(1, page(false, 6, 7));
    expect(t.keys()).toEqual(['game-5', 'game-6', 'game-6~1', 'game-7']);
  });
});

// Both cases expect the same signals, with header and footer failing together; the option decides
// only whether games 1 and 2 stay.
describe('refused refreshes', () => {
  it.each([
    ['keeps the list (find-games)', {}, [1, 2], ['refreshCompleted', 'loadComplete', 'refreshFailed', 'loadFailed']],
    ['empties it (games tab)', { refusedRefreshEmpties: true }, [], ['refreshCompleted', 'loadComplete', 'refreshFailed', 'loadFailed']],
  ])('%s', async (_name, options, shown, calls) => {
    const t = setup(options);
    void t.list.load(true);
    await t.settle(0, page(true, 1, 2));
    void t.list.load(true);
    await t.settle(1, answer('', 1, '刷新太快'));
    expect(t.ids()).toEqual(shown);
    expect(t.calls).toEqual(calls);
    // The next pull-up asks page 1 again.
    void t.list.load(false);
    // Page 1 had arrived once, yet the refused refresh puts the list back to asking for it, not
    // for page 2.
    expect(t.asked[t.asked.length - 1]).toBe(1);
  });

  it('a list that empties on refresh shows nothing while the refresh is out', async () => {
    const t = setup({ clearOnRefresh: true });
    void t.list.load(true);
    await t.settle(0, page(true, 1, 2));
    void t.list.load(true);
    expect(t.ids()).toEqual([]);
    await t.settle(1, page(false, 3));
    expect(t.ids()).toEqual([3]);
  });

  // Here the request itself rejects, so there is no answer to read and game 1 stays on screen.
  it('a transport failure of a refresh leaves the shown list and fails the header and the footer', async () => {
    const t = setup();
    void t.list.load(true);
    await t.settle(0, page(true, 1));
    void t.list.load(true);
    t.pending[1].reject(new Error('offline'));
    await new Promise((done) => setTimeout(done, 0));
    expect(t.ids()).toEqual([1]);
    expect(t.calls.slice(-2)).toEqual(['refreshFailed', 'loadFailed']);
  });
});
