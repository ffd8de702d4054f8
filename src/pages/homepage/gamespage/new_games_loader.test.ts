/*
 * Drives the new-games loader over a PagedList with scripted counts and pages, and checks which
 * header and footer signals come out. The list's recorded signals and the loader's callbacks go
 * into one calls array, so the order between the two can be asserted. Each request takes the next
 * entry from its queue; undefined there plays a failed request.
 */
import type { HttpResponse } from '../../../http/http';
import type { GameListItem } from '../../../http/request/game/request_to_game_list';
import { GameNewlyResult } from '../../../http/request/game/request_to_game_newly';
import { KeyBook, PagedList } from '../../../utils/paged_list';
import { recordingSignals } from '../indexpage/test_fixtures';
import { GAME_LIST_RULES, gamePageSource } from './game_pages';
import { NEW_GAMES_LIST_RULES, NewGamesLoader } from './new_games_loader';

/**
 * A non-zero code makes a refusal that still arrives with HTTP status 200, unlike a transport
 * failure, which is an undefined page.
 */
const answer = (data: unknown, code = 0): HttpResponse => ({ status: 200, headers: {}, data: { code, error: code ? '列表维护中' : '', data } });
const games = (more: boolean, ...ids: number[]) => answer({ more, list: ids.map((id) => ({ id })) });

/**
 * Both arrays are used up by shift, so they must hold one entry for each request the test expects.
 */
function setup(counts: (number | undefined)[], pages: (HttpResponse | undefined)[]) {
  const { signals, calls } = recordingSignals();
  const asked: number[] = [];
  // The rules are merged as spread objects, so the new-games rules win where both set the same
  // option.
  const list = new PagedList(
    gamePageSource<GameListItem>(
      {
        fetch: (page) => {
          asked.push(page);
          return Promise.resolve(pages.shift());
        },
        model: GameNewlyResult,
        keyOf: (g) => `game-${g.id}`,
      },
      new KeyBook(),
    ),
    signals,
    () => undefined,
    { ...GAME_LIST_RULES, ...NEW_GAMES_LIST_RULES },
  );
  const shown: number[] = [];
  const loader = new NewGamesLoader({
    fetchCount: () => Promise.resolve(counts.shift()),
    loadList: (isRefresh) => list.load(isRefresh),
    showCount: (n) => shown.push(n),
    refreshCompleted: () => calls.push('header:completed'),
    refreshFailed: () => calls.push('header:failed'),
    listEnded: () => calls.push('footer:noMore'),
    live: () => true,
  });
  return { loader, list, calls, asked, shown, ids: () => list.shown.map((r) => r.item.id) };
}

describe('new games: header and footer by count and list outcome', () => {
  // Columns after the name: counts, pages, expected signals, page numbers asked, ids shown. Where
  // the count is 0 or unknown no page is asked, since the loader starts from a last count of 0.
  it.each([
    ['a count and a last page', [3], [games(false, 1, 2)], ['header:completed', 'refreshCompleted', 'loadNoMore'], [1], [1, 2]],
    ['a count and more pages', [12], [games(true, 1)], ['header:completed', 'refreshCompleted', 'loadComplete'], [1], [1]],
    ['a count of 0', [0], [], ['header:completed', 'footer:noMore'], [], []],
    ['a failed count while none was known', [undefined], [], ['header:failed', 'footer:noMore'], [], []],
    ['a refused list page', [3], [answer('', 1)], ['header:completed', 'refreshFailed', 'loadFailed'], [1], []],
    ['a list page failed in transport', [3], [undefined], ['header:completed', 'refreshFailed', 'loadFailed'], [1], []],
  ])('%s', async (_name, counts, pages, calls, asked, ids) => {
    const t = setup(counts, pages);
    await t.loader.load(true);
    expect(t.calls).toEqual(calls);
    expect(t.asked).toEqual(asked);
    expect(t.ids()).toEqual(ids);
  });

  it('a count that drops to 0 keeps the games shown; a failed count keeps the last one and still pages', async () => {
    // The second refresh stops at the count of 0 before reaching the list, so the second page
    // stays in the queue and games 1 and 2 remain.
    const t = setup([3, 0, undefined], [games(true, 1, 2), games(false, 3)]);
    await t.loader.load(true);
    await t.loader.load(true);
    expect(t.ids()).toEqual([1, 2]);
    expect(t.shown).toEqual([3, 0]);
    // Here the second count fails, the last count of 3 still holds, and page 2 is asked.
    const u = setup([3, undefined], [games(true, 1), games(false, 2)]);
    await u.loader.load(true);
    await u.loader.load(false);
    expect(u.asked).toEqual([1, 2]);
    expect(u.ids()).toEqual([1, 2]);
  });

  it('a refused further page is asked again by the next pull-up', async () => {
    const t = setup([3, 3, 3], [games(true, 1), answer('', 1), games(false, 2)]);
    await t.loader.load(true);
    await t.loader.load(false);
    await t.loader.load(false);
    // The refused page 2 does not move the list on, so the third load asks for 2 again, not 3.
    expect(t.asked).toEqual([1, 2, 2]);
    expect(t.ids()).toEqual([1, 2]);
  });
});
