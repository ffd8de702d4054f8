// The games tab and its lists against the development service: the tab's load order and filter,
// want-to-play, the charts screen, a chart and a recommended list, and the bright comments.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { routeIs, scrollTo, scrollUntilFooter, test, TIMEOUT, until, type E2EContext } from './harness';

/**
 * The games page's own element is all this waits for, so on return its index and list requests may
 * still be under way; callers poll for what they need. Without a uid the options stay empty and
 * launch seeds no session, which leaves the app signed out.
 */
async function openGamesTab(ctx: E2EContext, uid?: number): Promise<Page> {
  const page = await ctx.launch('/', uid === undefined ? {} : { uid });
  await page.getByTestId('tabbar-3').click({ timeout: TIMEOUT });
  await page.getByTestId('games-page').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * The footer is looked up inside its list because the same test id is used by other lists, and a
 * Playwright locator that matches several elements makes textContent throw.
 */
const footerText = (page: Page, list: string) => page.getByTestId(list).getByTestId('refresh-footer-text').textContent();

test('the games tab loads the index, then page 1 of the list; a filter reloads page 1 only; paging ends', async (ctx) => {
  const page = await openGamesTab(ctx, 10001);
  await page.getByTestId('index-new-game-block').waitFor({ timeout: TIMEOUT });
  await scrollTo(page, 'games-page-list', 'game-filter-bar');
  // The block above shows before the list is known to be asked for, so the request log is polled.
  // The count must be exactly 1: a second page loaded early would run this into the time-out.
  await until(async () => (await ctx.dev.requests('/v2/game/list')).length === 1, 'the first list page');
  // Both paths are read from one log so that their order can be compared; asking the log for each
  // path separately would lose which came first.
  const log = (await ctx.dev.requests()).map((r) => r.path).filter((p) => p === '/v2/game/index' || p === '/v2/game/list');
  expect(log).toEqual(['/v2/game/index', '/v2/game/list']);
  const first = (await ctx.dev.requests('/v2/game/list'))[0].params;
  expect(first.page).toBe('1');
  // An undefined parameter means the key was not sent at all. The first load leaves the three
  // filter keys out, while a load after the picker's OK carries them even for options nobody
  // touched.
  expect(first.platform).toBeUndefined();
  expect(first.type).toBeUndefined();
  expect(first.sort).toBeUndefined();

  // The filter bar shows the first options; "确定" on the second platform reloads page 1 with every key.
  expect(await page.getByTestId('game-filter-platform-label').textContent()).toBe('全部平台');
  // Counting starts afresh here: the PC load becomes request 1 and the return to all platforms
  // request 2, which the later checks rely on.
  await ctx.dev.clearRequests();
  await page.getByTestId('game-filter-platform').click();
  await page.getByTestId('game-filter-picker-platform-title').waitFor();
  expect(await page.getByTestId('game-filter-picker-platform-title').textContent()).toBe('选择平台');
  await page.getByTestId('game-filter-picker-platform-option-1').click();
  await page.getByTestId('game-filter-picker-platform-ok').click();
  await until(async () => (await ctx.dev.requests('/v2/game/list')).length === 1, 'the filtered page');
  expect((await ctx.dev.requests('/v2/game/list'))[0].params).toMatchObject({ platform: '1', type: '0', sort: 'hot', page: '1' });
  // This zero says something only because the log was emptied after the first index load and the
  // filtered list page has already arrived.
  expect(await ctx.dev.requests('/v2/game/index')).toHaveLength(0);
  expect(await page.getByTestId('game-filter-platform-label').textContent()).toBe('PC');

  // Back to all platforms, then page to the end.
  await page.getByTestId('game-filter-platform').click();
  await page.getByTestId('game-filter-picker-platform-option-0').click();
  await page.getByTestId('game-filter-picker-platform-ok').click();
  await until(async () => (await ctx.dev.requests('/v2/game/list')).length === 2, 'the unfiltered page');
  await scrollUntilFooter(page, 'games-page-list');
  // The first entry is the PC page, so slice(1) leaves the unfiltered run. Comparing the whole
  // array also fails on a page asked twice, a skipped page or a page 4 after the end.
  const pages = (await ctx.dev.requests('/v2/game/list')).slice(1).map((r) => r.params.page);
  expect(pages).toEqual(['1', '2', '3']);
});

test('a refused index toasts and keeps loading the list; a refused list empties it with the failed footer', async (ctx) => {
  // Both answers must be scripted before the launch, since the tab asks for the index and the list
  // as it opens. With a count of 1 the refusal is used up by the first request, so the retry
  // further down gets a normal answer.
  await ctx.dev.script({ path: '/v2/game/index', code: 1, error: '首页维护中', count: 1 });
  await ctx.dev.script({ path: '/v2/game/list', code: 1, error: '列表维护中', count: 1 });
  const page = await openGamesTab(ctx);
  await page.getByText('首页维护中').waitFor({ timeout: TIMEOUT });
  await until(async () => (await ctx.dev.requests('/v2/game/list')).length === 1, 'the list after the refused index');
  await until(async () => (await footerText(page, 'games-page-list')) === '加载失败！点击重试！', 'the failed footer');
  // count() looks once without waiting, so it comes after the failed footer is up. The list's
  // refusal shows in the footer alone, unlike the index's, which is toasted.
  expect(await page.getByText('列表维护中').count()).toBe(0);
  // The next load asks page 1 again.
  await page.getByTestId('games-page-list').getByTestId('refresh-footer-text').click();
  await until(async () => (await ctx.dev.requests('/v2/game/list')).length === 2, 'the retry');
  // Entry 0 is the refused load and entry 1 the retry. A failed page must not move the paging on,
  // so the retry asks for page 1 and not 2.
  expect((await ctx.dev.requests('/v2/game/list'))[1].params.page).toBe('1');
  await scrollTo(page, 'games-page-list', 'game-item-1');
});

test('want-to-play sends a signed-out user to sign-in', async (ctx) => {
  const signedOut = await openGamesTab(ctx);
  // The list is virtualised: the button of game 1 is not in the document until the list has been
  // scrolled near it.
  await scrollTo(signedOut, 'games-page-list', 'want-play-1');
  await signedOut.getByTestId('want-play-1').click();
  await routeIs(signedOut, '/login');
  // Checked once the sign-in route is reached, when the tap has been handled and a request sent
  // along with it would be more likely to show.
  expect(await ctx.dev.requests('/v2/game/wantPlay')).toHaveLength(0);
});

test('want-to-play flips for a signed-in user', async (ctx) => {
  const ctxPage = await openGamesTab(ctx, 10001);
  await scrollTo(ctxPage, 'games-page-list', 'want-play-1');
  const before = await ctxPage.getByTestId('want-play-1-label').textContent();
  await ctxPage.getByTestId('want-play-1').click();
  // The starting state is read from the button and not assumed, so the test holds whether the game
  // is already wanted or not.
  const after = before === '想玩' ? '已想玩' : '想玩';
  await until(async () => (await ctxPage.getByTestId('want-play-1-label').first().textContent()) === after, 'the flipped button');
  expect((await ctx.dev.requests('/v2/game/wantPlay')).map((r) => r.params.gid)).toEqual(['1']);
});

test('the charts screen opens on its tab, the switch reloads 推荐, and a chart opens in its colour', async (ctx) => {
  const page = await ctx.launch('/game/list/hot_recommend?type=2', { uid: 10001 });
  await page.getByTestId('recommend-rank-card-1').waitFor({ timeout: TIMEOUT });
  // The recommended card is on screen by now, so an empty log for the hot list shows that opening
  // with type=2 does not load the other tab.
  expect(await ctx.dev.requests('/v2/game/rank/hot/list')).toHaveLength(0);
  expect((await ctx.dev.requests('/v2/game/rank/recommend/list'))[0].params).toMatchObject({ isCollect: '0', page: '1' });
  await ctx.dev.clearRequests();
  await page.getByTestId('recommend-collect-switch').click();
  // The first load of the collected lists (a late page of the lists before may come first).
  const collected = async () => (await ctx.dev.requests('/v2/game/rank/recommend/list')).find((r) => r.params.isCollect === '1');
  await until(async () => (await collected()) !== undefined, 'the collected lists');
  // find returns the earliest collected request, so this still sees page 1 if page 2 has been
  // asked for in the meantime.
  expect((await collected())?.params).toMatchObject({ isCollect: '1', page: '1' });

  await page.getByTestId('hot-recommend-tabs-tab-0').click();
  await page.getByTestId('hot-rank-card-2-title').waitFor({ timeout: TIMEOUT });
  expect((await ctx.dev.requests('/v2/game/rank/hot/list')).map((r) => r.params.page)).toEqual(['1']);
  await page.getByTestId('hot-rank-card-2-title').click();
  // A string is compared with the whole path and query, so the order of id and index matters too.
  await routeIs(page, '/game/hot_rank/detail?id=2&index=1');
  await page.getByTestId('rank-detail-counts').waitFor({ timeout: TIMEOUT });
  await until(async () => (await page.getByTestId('rank-detail-title').textContent()) === '新游期待榜', 'the chart title');
  // The computed style gives colours in rgb() form however the app wrote them: #e67e22 reads as
  // rgb(230, 126, 34).
  const colour = await page.getByTestId('hot-rank-detail-header').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(colour).toBe('rgb(230, 126, 34)');
  expect(await page.getByTestId('rank-detail-description').textContent()).toMatch(/^简介：/);
});

test('the hot tab is the default, and route type 2 alone opens 推荐', async (ctx) => {
  // Type 3 stands for a value other than 2: it must fall back to the hot tab and leave the
  // recommended lists unasked.
  const page = await ctx.launch('/game/list/hot_recommend?type=3');
  await page.getByTestId('hot-rank-card-1').waitFor({ timeout: TIMEOUT });
  expect(await ctx.dev.requests('/v2/game/rank/recommend/list')).toHaveLength(0);
});

test('the list screen collects, uncollects and filters to 想玩', async (ctx) => {
  const page = await ctx.launch('/game/recommend_rank/detail?id=1', { uid: 10001 });
  // The count can read 0 until the list's data is in, so the collect label is read only after it
  // changes.
  await until(async () => (await page.getByTestId('recommend-filter-count').textContent()) !== '收录：0部游戏', 'the list');
  const collect = page.getByTestId('recommend-collect');
  const first = await collect.textContent();
  await collect.click();
  const flipped = first === '收藏' ? '已收藏' : '收藏';
  // The second tap waits for the first flip; sent sooner, it could meet a button still busy or
  // showing its old state.
  await until(async () => (await collect.textContent()) === flipped, 'the first flip');
  await collect.click();
  await until(async () => (await collect.textContent()) === first, 'the second flip');
  expect(await ctx.dev.requests('/v2/game/collectRecommendGame')).toHaveLength(2);

  await page.getByTestId('recommend-filter').click();
  await page.getByTestId('recommend-filter-picker-option-1').click();
  await page.getByTestId('recommend-filter-picker-ok').click();
  await until(async () => (await page.getByTestId('recommend-filter-label').textContent()) === '想玩', 'the label');
  // The screen's opening load is request 1 and the filter's is request 2. Collecting twice must
  // not have reloaded the list, or the count would pass 2.
  await until(async () => (await ctx.dev.requests('/v2/game/rank/recommend/info')).length === 2, 'the filtered load');
  expect((await ctx.dev.requests('/v2/game/rank/recommend/info')).map((r) => r.params.onlyWantPlay)).toEqual(['0', '1']);
});

test('the bright-comments screen pages to its end', async (ctx) => {
  const page = await ctx.launch('/game/list/light_comment');
  await page.getByTestId('light-comment-list').waitFor({ timeout: TIMEOUT });
  // At least one, not exactly one: page 2 may be asked for between two polls.
  await until(async () => (await ctx.dev.requests('/v2/game/rank/brightComment/list')).length >= 1, 'page 1');
  await scrollUntilFooter(page, 'light-comment-list');
  const pages = (await ctx.dev.requests('/v2/game/rank/brightComment/list')).map((r) => r.params.page);
  expect(pages[0]).toBe('1');
  expect(pages.length).toBeGreaterThan(1);
  // Each page must equal its position plus one, so 1, 2, 3 passes while 1, 3 or 1, 2, 2 fails. The
  // number of pages is left open.
  expect(pages).toEqual(pages.map((_p, i) => String(i + 1)));
});
