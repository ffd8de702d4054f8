/*
 * Runs `PagedList` against a scripted source and checks the order of header and footer signals,
 * the cursor and the entries shown. `setup` wires a fake `fetch`, whose answers a test queues in
 * the order the loads will ask for them, to a decoder and to recorders for signals, errors and
 * changes. Many tests load a first page, empty `calls`, and then assert on what the next answer
 * alone causes. The groups differ mainly in their options, which choose what the footer does after
 * refreshes, refusals and empty pages.
 */
import type { HttpResponse } from '../http/http';
import { insertAt, KeyBook, PagedList, type PagedListOptions, type PagedListSource } from './paged_list';
import { recordingSignals } from '../pages/homepage/indexpage/test_fixtures';

interface FakePage {
  nextKey: string;
  hasMore: number;
  list: string[];
  slot: { index: number; name: string }[];
}

const body = (data: unknown, code = 0, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
/**
 * Defaults to an empty page with `hasMore` 0, so a test that leaves `hasMore` out gets a page that
 * ends the list on a pull-up.
 */
const page = (p: Partial<FakePage>): HttpResponse => body({ nextKey: '', hasMore: 0, list: [], slot: [], ...p });

function setup(options?: PagedListOptions) {
  const { signals, calls } = recordingSignals();
  const errors: string[] = [];
  const fetch = jest.fn<Promise<HttpResponse | undefined>, [string]>();
  const source: PagedListSource<string, string> = {
    firstCursor: '',
    initialEntries: () => [],
    fetch,
    decode: (data) => {
      const p = data as FakePage;
      // Stands in for a model mismatch: `load` catches the throw and signals a failure, leaving
      // the cursor where it was.
      if (!Array.isArray(p.list)) throw new Error('bad');
      return {
        next: p.nextKey,
        hasMore: p.hasMore,
        empty: p.list.length === 0,
        // Cards go in before blocks, so a block's position can point anywhere in the list with
        // this page already appended.
        apply: (entries) => {
          entries.push(...p.list);
          insertAt(entries, p.slot, (s) => `[${s.name}]`);
        },
      };
    },
    showError: (m) => errors.push(m),
  };
  const onChange = jest.fn();
  const list = new PagedList(source, signals, onChange, options);
  return { list, fetch, calls, errors, onChange };
}

const tenCards = Array.from({ length: 10 }, (_, i) => `c${i}`);

describe('featured blocks', () => {
  it('insert by position over the whole list, earlier blocks counted', async () => {
    const { list, fetch } = setup();
    // A goes in at 3, before c3. B's 5 then counts A as well: c0, c1, c2, A and c3 take 0 to 4, so
    // B lands before c4.
    fetch.mockResolvedValueOnce(page({ list: tenCards, slot: [{ index: 3, name: 'A' }, { index: 5, name: 'B' }] }));
    await list.load(true);
    expect(list.shown.slice(0, 7)).toEqual(['c0', 'c1', 'c2', '[A]', 'c3', '[B]', 'c4']);
    expect(list.shown).toHaveLength(12);
  });

  it('a block of a later page lands among the earlier pages', async () => {
    const { list, fetch } = setup();
    fetch.mockResolvedValueOnce(page({ list: ['a', 'b', 'c'], nextKey: 'p2', hasMore: 1 }));
    // With d and e appended the list is a, b, c, d, e, and position 2 falls before c, a card of
    // the first page.
    fetch.mockResolvedValueOnce(page({ list: ['d', 'e'], slot: [{ index: 2, name: 'S' }] }));
    await list.load(true);
    await list.load(false);
    expect(list.shown).toEqual(['a', 'b', '[S]', 'c', 'd', 'e']);
  });

  // With two entries the valid positions are 0 to 2. Position 2 equals the length and appends,
  // while -1, 3 and the fraction 0.5 are skipped without an error.
  it.each([
    [-1, ['a', 'b']],
    [2, ['a', 'b', '[X]']],
    [3, ['a', 'b']],
    [0.5, ['a', 'b']],
  ])('position %d', (index, expected) => {
    const entries = ['a', 'b'];
    insertAt(entries, [{ index }], () => '[X]');
    expect(entries).toEqual(expected);
  });
});

describe('paging and footer', () => {
  it('an empty first page ends the list', async () => {
    const { list, fetch, calls } = setup();
    fetch.mockResolvedValueOnce(page({}));
    await list.load(true);
    expect(calls).toEqual(['refreshCompleted', 'loadNoMore']);
    expect(list.shown).toEqual([]);
  });

  it('a refresh does not read hasMore; only the pull-up answer ends the list', async () => {
    const { list, fetch, calls } = setup();
    // This `hasMore` of 0 would end the list on a pull-up, but a refresh with default options
    // looks only at whether the page is empty. It therefore sends no footer signal and the next
    // pull-up goes out with k2.
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 0 }));
    fetch.mockResolvedValueOnce(page({ list: ['b'], nextKey: 'k3', hasMore: 1 }));
    fetch.mockResolvedValueOnce(page({ list: ['c'], nextKey: '', hasMore: 0 }));
    await list.load(true);
    await list.load(false);
    await list.load(false);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(['', 'k2', 'k3']);
    expect(calls).toEqual(['refreshCompleted', 'loadComplete', 'loadNoMore']);
    expect(list.shown).toEqual(['a', 'b', 'c']);
  });

  it('a refresh after the end shows the first page and leaves the footer at its end', async () => {
    const { list, fetch, calls } = setup();
    // The same answer serves all three loads. Its `hasMore` is 0, so the pull-up marks the list as
    // ended before the last refresh.
    fetch.mockResolvedValue(page({ list: ['a'], nextKey: 'k2' }));
    await list.load(true);
    await list.load(false);
    // Empties the array in place, because the signals keep recording into this same array.
    calls.length = 0;
    await list.load(true);
    expect(calls).toEqual(['refreshCompleted', 'loadNoMore']);
    expect(list.shown).toEqual(['a']);
    expect(fetch).toHaveBeenLastCalledWith('');
  });

  it('only a refused answer takes the end of the list back', async () => {
    const { list, fetch, calls } = setup();
    fetch.mockResolvedValueOnce(page({}));
    fetch.mockResolvedValueOnce(body('', 1, 'x'));
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2' }));
    await list.load(true);
    await list.load(true);
    await list.load(true);
    // The refusal clears the ended flag and sends `loadComplete`, so the third load finds an open
    // list and adds just `refreshCompleted`. Had the end survived, a further `loadNoMore` would
    // follow.
    expect(calls).toEqual(['refreshCompleted', 'loadNoMore', 'refreshFailed', 'loadComplete', 'refreshCompleted']);
  });

  it.each([
    ['refresh', true, ['refreshFailed', 'loadComplete']],
    ['pull-up', false, ['loadComplete']],
  ])('a refused %s shows the error and keeps the cursor', async (_, isRefresh, expected) => {
    const { list, fetch, calls, errors, onChange } = setup();
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
    await list.load(true);
    calls.length = 0;
    onChange.mockClear();
    fetch.mockResolvedValueOnce(body('', 500, '服务繁忙'));
    await list.load(isRefresh);
    expect(calls).toEqual(expected);
    expect(errors).toEqual(['服务繁忙']);
    // A refresh resets the cursor before it fetches, so after its refusal the first cursor stands.
    // A refused pull-up has not moved the cursor and can ask for k2 again.
    expect(list.cursor).toBe(isRefresh ? '' : 'k2');
    // The refused refresh has already emptied the working entries, but `shown` is left alone and
    // the screen keeps its old cards.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first three rows give `load` no answer to read, and the last one fails in `decode`. Both
  // paths return before the cursor moves and without calling `showError`.
  it.each([
    ['a transport failure', () => Promise.reject(new Error('offline'))],
    ['no client', () => Promise.resolve(undefined)],
    ['a body that is no envelope', () => Promise.resolve<HttpResponse>({ status: 200, headers: {}, data: 'oops' })],
    ['data that does not fit', () => Promise.resolve(body({ list: 3 }))],
  ])('%s brings header and footer to rest silently', async (_, fail) => {
    const { list, fetch, calls, errors } = setup();
    fetch.mockImplementationOnce(fail);
    await list.load(true);
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
    await list.load(true);
    fetch.mockImplementationOnce(fail);
    await list.load(false);
    expect(calls).toEqual(['refreshFailed', 'refreshCompleted', 'loadFailed']);
    expect(errors).toEqual([]);
    expect(list.cursor).toBe('k2');
    // the failed pull-up does not lock the list
    fetch.mockResolvedValueOnce(page({ list: ['b'], hasMore: 1 }));
    // The loading flag is cleared before the answer is read, so this pull-up is sent instead of
    // being turned away as a duplicate.
    await list.load(false);
    expect(list.shown).toEqual(['a', 'b']);
  });
});

describe('lists whose footer follows hasMore and fails on a refusal', () => {
  const options: PagedListOptions = { refusalFailsFooter: true, footerFollowsHasMore: true, refusedRefreshEmpties: true };

  // The footer follows `hasMore` alone here. Even an empty page marked 1 gives `loadComplete`,
  // because `emptyPageEnds` is not set.
  it.each<[string, boolean, Partial<FakePage>, string[]]>([
    ['a refresh with more', true, { list: ['a'], hasMore: 1 }, ['refreshCompleted', 'loadComplete']],
    ['a refresh at the end', true, { list: ['a'], hasMore: 0 }, ['refreshCompleted', 'loadNoMore']],
    ['an empty refresh marked more', true, { hasMore: 1 }, ['refreshCompleted', 'loadComplete']],
    ['a pull-up with more', false, { list: ['b'], hasMore: 1 }, ['loadComplete']],
    ['an empty pull-up marked more', false, { hasMore: 1 }, ['loadComplete']],
    ['a pull-up at the end', false, { list: ['b'], hasMore: 0 }, ['loadNoMore']],
  ])('%s', async (_, isRefresh, p, expected) => {
    const { list, fetch, calls } = setup(options);
    if (!isRefresh) {
      fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
      await list.load(true);
      calls.length = 0;
    }
    fetch.mockResolvedValueOnce(page(p));
    await list.load(isRefresh);
    expect(calls).toEqual(expected);
  });

  it('a refusal fails the footer, keeps the cursor, and the retry asks for the same page', async () => {
    const { list, fetch, calls, errors } = setup(options);
    fetch.mockResolvedValueOnce(page({ list: ['old'], hasMore: 1 }));
    await list.load(true);
    calls.length = 0;
    fetch.mockResolvedValueOnce(body('', 1, '请先登录'));
    await list.load(true);
    expect(calls).toEqual(['refreshFailed', 'loadFailed']);
    // `refusedRefreshEmpties` copies the emptied working entries to `shown`, so "old" disappears
    // although no page landed.
    expect(list.shown).toEqual([]);
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
    await list.load(false);
    fetch.mockResolvedValueOnce(body('', 1, '服务繁忙'));
    await list.load(false);
    fetch.mockResolvedValueOnce(page({ list: ['b'], nextKey: 'k3', hasMore: 0 }));
    await list.load(false);
    // The first three requests use the first cursor: the opening refresh, the refused refresh, and
    // the pull-up that retries it. k2 then appears twice because its refusal leaves the cursor in
    // place.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(['', '', '', 'k2', 'k2']);
    expect(errors).toEqual(['请先登录', '服务繁忙']);
    expect(calls.slice(2)).toEqual(['loadComplete', 'loadFailed', 'loadNoMore']);
    expect(list.shown).toEqual(['a', 'b']);
  });
});

it.each<[string, boolean, string[]]>([
  ['an empty refresh marked more', true, ['refreshCompleted', 'loadNoMore']],
  ['an empty pull-up marked more', false, ['loadNoMore']],
])('a list whose empty page ends it whatever hasMore says: %s', async (_, isRefresh, expected) => {
  // `emptyPageEnds` overrides `hasMore` 1 when the page's own list is empty, which turns the
  // `loadComplete` of the previous group into `loadNoMore`.
  const { list, fetch, calls } = setup({ footerFollowsHasMore: true, emptyPageEnds: true });
  if (!isRefresh) {
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
    await list.load(true);
    calls.length = 0;
  }
  fetch.mockResolvedValueOnce(page({ hasMore: 1 }));
  await list.load(isRefresh);
  expect(calls).toEqual(expected);
});

describe('lists where each refresh decides the end and only an empty page ends', () => {
  // hasMore decides nothing there: the source reports 1 for every page.
  const options: PagedListOptions = { refusalFailsFooter: true, refreshSetsEnd: true };
  const hits = (list: string[]) => page({ list, hasMore: 1 });

  // A refusal is an answer, so it ends the list and shows it emptied. `undefined` is no answer:
  // the header fails, the footer gets no signal and the old entries stay on screen.
  it.each<[string, HttpResponse | undefined, string[], string[]]>([
    ['a refresh with hits', hits(['a']), ['refreshCompleted'], ['a']],
    ['an empty refresh', hits([]), ['refreshCompleted', 'loadNoMore'], []],
    ['a refused refresh', body('', 1, '服务繁忙'), ['refreshFailed', 'loadNoMore'], []],
    ['a refresh lost in transport', undefined, ['refreshFailed'], ['old']],
  ])('%s', async (_, answer, expected, shown) => {
    const { list, fetch, calls } = setup(options);
    fetch.mockResolvedValueOnce(hits(['old']));
    await list.load(true);
    calls.length = 0;
    fetch.mockResolvedValueOnce(answer);
    await list.load(true);
    expect(calls).toEqual(expected);
    expect(list.shown).toEqual(shown);
  });

  // Every page says 1, so the empty list alone ends the paging. The refused pull-up sends
  // `loadFailed` because of `refusalFailsFooter`; `refreshSetsEnd` applies to refreshes only.
  it.each<[string, HttpResponse, string[]]>([
    ['a pull-up with hits', hits(['b']), ['loadComplete']],
    ['an empty pull-up', hits([]), ['loadNoMore']],
    ['a refused pull-up', body('', 1, '服务繁忙'), ['loadFailed']],
  ])('%s', async (_, answer, expected) => {
    const { list, fetch, calls } = setup(options);
    fetch.mockResolvedValueOnce(hits(['a']));
    await list.load(true);
    calls.length = 0;
    fetch.mockResolvedValueOnce(answer);
    await list.load(false);
    expect(calls).toEqual(expected);
  });

  it('a refresh with hits after a refused one opens the list again', async () => {
    const { list, fetch, calls } = setup(options);
    fetch.mockResolvedValueOnce(body('', 1, '服务繁忙'));
    await list.load(true);
    fetch.mockResolvedValueOnce(hits(['a']));
    await list.load(true);
    // The refused refresh marked the list as ended, so the next one, which brings an entry, also
    // sends `loadComplete` to free the footer. On a list that had not ended it would send
    // `refreshCompleted` alone.
    expect(calls).toEqual(['refreshFailed', 'loadNoMore', 'refreshCompleted', 'loadComplete']);
    fetch.mockResolvedValueOnce(hits(['b']));
    await list.load(false);
    expect(list.shown).toEqual(['a', 'b']);
  });
});

describe('overlapping loads', () => {
  it('drops an answer that arrives after a newer refresh started', async () => {
    const { list, fetch, calls } = setup();
    let releaseOld: (r: HttpResponse) => void = () => undefined;
    // The promise executor runs as soon as `fetch` is called, and `load` gets that far before its
    // first await. `releaseOld` is therefore the real resolver by the time `load` returns its
    // promise.
    fetch.mockImplementationOnce(() => new Promise((res) => (releaseOld = res)));
    fetch.mockResolvedValueOnce(page({ list: ['new'], nextKey: 'n2', hasMore: 1 }));
    const first = list.load(true);
    await list.load(true);
    releaseOld(page({ list: ['old'], nextKey: 'o2' }));
    await first;
    expect(list.shown).toEqual(['new']);
    expect(list.cursor).toBe('n2');
    // The second refresh raised the generation, so the old answer is dropped before it can signal,
    // move the cursor or touch the entries.
    expect(calls).toEqual(['refreshCompleted']);
  });

  it('a refresh settles the pull-up still out and drops its answer', async () => {
    const { list, fetch, calls } = setup();
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
    await list.load(true);
    let releaseMore: (r: HttpResponse) => void = () => undefined;
    fetch.mockImplementationOnce(() => new Promise((res) => (releaseMore = res)));
    const more = list.load(false);
    fetch.mockResolvedValueOnce(page({ list: ['a2'], nextKey: 'x2', hasMore: 1 }));
    await list.load(true);
    releaseMore(page({ list: ['b'], nextKey: 'k3', hasMore: 1 }));
    await more;
    expect(list.shown).toEqual(['a2']);
    expect(list.cursor).toBe('x2');
    // The middle `loadComplete` is sent when the second refresh starts, to settle the footer of
    // the pull-up still out. The late answer itself adds no signal.
    expect(calls).toEqual(['refreshCompleted', 'loadComplete', 'refreshCompleted']);
  });

  it('a second pull-up while one is out sends nothing', async () => {
    const { list, fetch } = setup();
    fetch.mockResolvedValueOnce(page({ list: ['a'], nextKey: 'k2', hasMore: 1 }));
    await list.load(true);
    fetch.mockResolvedValue(page({ list: ['b'], nextKey: 'k3', hasMore: 1 }));
    await Promise.all([list.load(false), list.load(false)]);
    // The first pull-up sets its loading flag before it awaits, so the second returns at once. The
    // two requests are the refresh and one pull-up; a third would have appended "b" twice.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(list.shown).toEqual(['a', 'b']);
  });

  it('an answer after the screen went away changes nothing', async () => {
    const { list, fetch, onChange } = setup();
    let release: (r: HttpResponse) => void = () => undefined;
    fetch.mockImplementationOnce(() => new Promise((res) => (release = res)));
    const pending = list.load(true);
    // Disposing raises the generation like a newer refresh does, so the pending answer is ignored
    // when it arrives.
    list.dispose();
    release(page({ list: ['a'] }));
    await pending;
    expect(onChange).not.toHaveBeenCalled();
  });
});

it('keys stay distinct across repeats and refreshes', () => {
  const keys = new KeyBook();
  // The book counts uses per base: the first post_1 finds 0 and stays bare, the next two find 1
  // and 2 and take those as suffixes. post_2 has its own count.
  expect(['post_1', 'post_2', 'post_1', 'post_1'].map((k) => keys.key(k))).toEqual(['post_1', 'post_2', 'post_1~1', 'post_1~2']);
});

it('a list that reopens its end: a refresh with entries after the end makes the footer ready', async () => {
  const { list, fetch, calls } = setup({ refreshReopensEnd: true });
  fetch.mockResolvedValueOnce(page({ list: [] }));
  await list.load(true);
  // `hasMore` is 0 here but a refresh does not read it: one entry is enough to reopen the list.
  // Without the option the last signal would be `loadNoMore`.
  fetch.mockResolvedValueOnce(page({ list: ['a'] }));
  await list.load(true);
  expect(calls).toEqual(['refreshCompleted', 'loadNoMore', 'refreshCompleted', 'loadComplete']);
});
