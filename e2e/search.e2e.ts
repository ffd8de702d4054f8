// Search against the development service: the search screen's history, discovery and
// suggestions, and the result screen's five tabs with their paging and toggles.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { route, scrollElementTo, scrollToEnd, test, TIMEOUT, until, type E2EContext } from './harness';

/**
 * Walks the search flow as a user would, from the home screen's box to the result tabs, and
 * compares the page with localStorage and with the list requests the service recorded. Shared
 * openers build on each other: home, then the search screen, then a submitted keyword. Since loads
 * and writes finish after the screen appears, most assertions are preceded by a poll for the state
 * they need. Where nothing should happen, the test waits a fixed time and then compares counts.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens home, then the search screen from its search box, so back has somewhere to go. */
async function openSearch(ctx: E2EContext, uid?: number): Promise<Page> {
  const page = await ctx.launch('/', uid === undefined ? {} : { uid });
  await page.getByTestId('search-context').click({ timeout: TIMEOUT });
  await page.getByTestId('search-input').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Waiting for the result screen proves only that it opened, not that its list has loaded, so
 * callers wait for a card or a request themselves. The last test, which searches from a result
 * screen, waits for the new route instead.
 */
async function searchFor(page: Page, kw: string): Promise<void> {
  await page.getByTestId('search-input').click();
  await page.getByTestId('search-input').fill(kw);
  await page.getByTestId('search-submit').click();
  await page.getByTestId('search-result-page').waitFor({ timeout: TIMEOUT });
}

/**
 * Returns the params in the order the requests were recorded. Without a type it covers all tabs,
 * which is how the tests show that nothing at all was loaded.
 */
const searchRequests = async (ctx: E2EContext, type?: string) =>
  (await ctx.dev.requests('/v3/search/list')).filter((r) => type === undefined || r.params.type === type).map((r) => r.params);

test('a search stores the history under the user key and opens the result with the exact keyword', async (ctx) => {
  const page = await openSearch(ctx, 10001);
  // The outer spaces must survive untrimmed, and "&", "+" and "#" would each break the address if
  // left unencoded. The same text is expected in the request, the route and the stored history.
  const kw = ' 原神 &+# ';
  await searchFor(page, kw);
  await until(async () => (await searchRequests(ctx, 'post')).length === 1, 'the post tab load');
  expect(await searchRequests(ctx)).toEqual([expect.objectContaining({ kw, type: 'post', page: '1' })]);
  expect(await route(page)).toBe('/search/result?kw=' + encodeURIComponent(kw));
  await until(async () => (await stored(page, 'search_his_10001')) !== null, 'the stored history');
  expect(await stored(page, 'search_his_10001')).toBe(JSON.stringify({ historys: [kw] }));
  // The signed-out key stays empty, so a signed-in search is not written to both.
  expect(await stored(page, 'search_his_0')).toBeNull();
  // The result replaced the search screen: back returns home.
  await page.getByTestId('search-back').click();
  await page.getByTestId('index-page').waitFor({ timeout: TIMEOUT });
  expect(await route(page)).toBe('/home');
});

test('the empty text is refused; a signed-out history lives under uid 0', async (ctx) => {
  const page = await openSearch(ctx);
  await page.getByTestId('search-input').click();
  await page.getByTestId('search-submit').click();
  await page.getByText('请输入需要搜索的内容').waitFor({ timeout: TIMEOUT });
  // The refusal leaves the user on the search screen; the history checked below holds only the
  // second text, so the empty one was not stored.
  expect(await route(page)).toBe('/search');
  await page.getByTestId('search-input').fill('塞尔达');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-result-page').waitFor({ timeout: TIMEOUT });
  await until(async () => (await stored(page, 'search_his_0')) === '{"historys":["塞尔达"]}', 'the signed-out history');
});

test('history chips search in normal mode; edit mode deletes one and then all', async (ctx) => {
  const page = await ctx.launch('/', { uid: 10001 });
  // Seeded while home is showing, because the search screen must find the history when it opens.
  // The format has to be exactly what the app itself writes.
  await page.evaluate(() => localStorage.setItem('search_his_10001', '{"historys":["原神","Boss","独立游戏"]}'));
  await page.getByTestId('search-context').click({ timeout: TIMEOUT });
  await page.getByTestId('history-chip-Boss').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('history-trash').click();
  await page.getByTestId('history-del-Boss').waitFor();
  // In edit mode a chip searches nothing, a discovery chip still does (checked below).
  await page.getByTestId('history-chip-原神').click();
  // The chip opens no result within 300 ms.
  await page.waitForTimeout(300);
  expect(await route(page)).toBe('/search');
  await page.getByTestId('history-del-Boss').click();
  // The two remaining words keep their order. Storage and chip are awaited separately, as either
  // may change first.
  await until(async () => (await stored(page, 'search_his_10001')) === '{"historys":["原神","独立游戏"]}', 'the deletion');
  await until(async () => (await page.getByTestId('history-chip-Boss').count()) === 0, 'the chip to go');
  // Deleting one word does not leave edit mode; only the done button below hides the delete marks.
  expect(await page.getByTestId('history-del-原神').count()).toBe(1);
  await page.getByTestId('history-done').click();
  await page.getByTestId('history-trash').waitFor();
  expect(await page.getByTestId('history-del-原神').count()).toBe(0);
  await page.getByTestId('history-trash').click();
  await page.getByTestId('history-clear-all').click();
  await until(async () => (await page.getByTestId('search-history').count()) === 0, 'the block to go');
  // Clearing removes the key itself instead of storing an empty list, so null is expected here.
  await until(async () => (await stored(page, 'search_his_10001')) === null, 'the key removed');
  // Discovery: the hot mark beats the new one; a tap searches its keyword.
  expect(await page.getByTestId('finder-hot-2').count()).toBe(1);
  expect(await page.getByTestId('finder-new-2').count()).toBe(0);
  expect(await page.getByTestId('finder-new-3').count()).toBe(1);
  await page.getByTestId('finder-chip-2').click();
  await page.getByTestId('search-result-page').waitFor({ timeout: TIMEOUT });
  expect(await route(page)).toBe('/search/result?kw=' + encodeURIComponent('究极手'));
});

test('suggestions mark the typed text, and the last line searches it', async (ctx) => {
  const page = await openSearch(ctx, 10001);
  await page.getByTestId('search-input').click();
  await page.getByTestId('search-input').fill('法环');
  await page.getByTestId('suggestion-0').waitFor({ timeout: TIMEOUT });
  // The row is split into spans, so each piece can be read with its own colour: the typed 法环 in
  // blue and the rest, 艾尔登, in dark grey.
  const colours = await page.getByTestId('suggestion-0').evaluate((row) =>
    Array.from(row.querySelectorAll('span')).map((s) => [s.textContent, getComputedStyle(s).color]),
  );
  expect(colours).toContainEqual(['法环', 'rgb(73, 168, 252)']);
  expect(colours).toContainEqual(['艾尔登', 'rgb(51, 51, 51)']);
  // Clearing must bring back the discovery block; the text is then typed again to get the
  // suggestions back for the last line.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-finder').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('search-input').fill('法环');
  await page.getByText('查看「法环」的搜索结果').click({ timeout: TIMEOUT });
  await page.getByTestId('search-result-page').waitFor({ timeout: TIMEOUT });
  expect(await route(page)).toBe('/search/result?kw=' + encodeURIComponent('法环'));
});

/** Opens the result screen for a keyword the way a user does: home, search box, a search. */
async function openResult(ctx: E2EContext, kw: string, uid = 10001): Promise<Page> {
  const page = await openSearch(ctx, uid);
  await searchFor(page, kw);
  return page;
}

/**
 * Every list has a footer with the same test id, so the lookup starts inside the list of the given
 * type.
 */
const footerOf = (page: Page, type: string) => page.getByTestId(`result-list-${type}`).getByTestId('refresh-footer-text').textContent();

/**
 * Gives undefined while there is no pager, which equals no expected offset, so a poll simply goes
 * on.
 */
const pagerOffset = (page: Page) => page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="result-pager"]')?.scrollLeft);

test('each tab loads on its first view; scrolling pages through the posts until an empty page', async (ctx) => {
  const page = await openResult(ctx, '的');
  await page.getByTestId('post-card-102').waitFor({ timeout: TIMEOUT });
  // Each poll scrolls to the current end, which may load another page and move the end further
  // down. The loop stops once the footer reports that no data is left.
  await until(async () => {
    await scrollToEnd(page, 'result-list-post');
    return (await footerOf(page, 'post')) === '没有更多数据了!';
  }, 'the end of the posts');
  const pages = (await searchRequests(ctx, 'post')).map((p) => p.page);
  // The exact list shows that repeated scrolling neither skipped a page nor asked for one twice,
  // and that nothing was requested after the end.
  expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  expect(await searchRequests(ctx, 'user')).toEqual([]);
  // A tap: the tab loads when shown, the tap's second notice asks for one refresh (ignored while
  // the first load runs, else page 1 again); later visits load nothing.
  for (const [i, type, card] of [
    [1, 'user', 'user-card-10002'],
    [2, 'circle', 'circle-card-1'],
    [3, 'topic', 'topic-card-3'],
    [4, 'game', 'game-card-2013'],
  ] as const) {
    await page.getByTestId(`result-tab-${i}`).click();
    await page.getByTestId(card).waitFor({ timeout: TIMEOUT });
    // Tabs lie side by side at 375 pixels each, so topic, with index 3, settles at 1125. Tapping
    // the next tab before that would start from a moving pager.
    await until(async () => (await pagerOffset(page)) === i * 375, 'the pager to settle');
    await until(async () => (await footerOf(page, type)) === '没有更多数据了!', `the end of ${type}`);
    // Page 1 (twice when the second notice came after the first load), then the empty page 2.
    const asked = (await searchRequests(ctx, type)).map((p) => p.page);
    expect(asked[0]).toBe('1');
    // Both ['1', '2'] and ['1', '1', '2'] pass, since the timing of the second notice decides
    // which occurs. A third load of page 1 fails.
    expect(asked.filter((p) => p === '1').length).toBeLessThanOrEqual(2);
    expect(asked[asked.length - 1]).toBe('2');
  }
  // Counts requests of all types, so a reload of either revisited tab would show up in the
  // comparison.
  const before = (await searchRequests(ctx)).length;
  await page.getByTestId('result-tab-1').click();
  await page.getByTestId('result-tab-0').click();
  await until(async () => (await pagerOffset(page)) === 0, 'the pager back at 帖子');
  // A tab shown again loads nothing within 800 ms.
  await page.waitForTimeout(800);
  expect((await searchRequests(ctx)).length).toBe(before);
  // The pager is back at the posts, so the game card is off screen; it only has to be in the
  // document for its text to be read.
  await page.getByTestId('game-score-2013').waitFor({ state: 'attached' });
  expect(await page.getByTestId('game-score-2013').textContent()).toBe('8');
  expect(await page.getByTestId('game-want-2013').textContent()).toBe('0人 想玩');
});

test('a swiped-to tab loads by itself and is refreshed once on its next selection', async (ctx) => {
  const page = await openResult(ctx, '的');
  await page.getByTestId('post-card-102').waitFor({ timeout: TIMEOUT });
  await page.evaluate(() => {
    const pager = document.querySelector<HTMLElement>('[data-testid="result-pager"]');
    // Moving the pager by one page width stands for a swipe: the tab changes without a tap on its
    // button.
    if (pager) pager.scrollLeft = pager.clientWidth;
  });
  await page.getByTestId('user-card-10002').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('result-tab-1').getAttribute('aria-selected')).toBe('true');
  // Its short first page is followed by the empty page 2 that ends it.
  const firstPages = async () => (await searchRequests(ctx, 'user')).filter((p) => p.page === '1').length;
  // Both requests have to be in before the quiet wait, otherwise the first load could be mistaken
  // for a refresh.
  await until(async () => (await searchRequests(ctx, 'user')).length === 2, 'the first user load');
  // The swipe itself asks for no refresh within 500 ms.
  await page.waitForTimeout(500);
  expect(await firstPages()).toBe(1);
  await page.getByTestId('result-tab-0').click();
  await until(async () => (await pagerOffset(page)) === 0, 'the pager at 帖子');
  await page.getByTestId('result-tab-1').click();
  // The count of first pages goes from 1 to 2 on the first tap after the swipe. It must still be 2
  // after the next tap, so the refresh is spent once and not on each visit.
  await until(async () => (await firstPages()) === 2, 'the one refresh');
  await page.getByTestId('result-tab-0').click();
  await until(async () => (await pagerOffset(page)) === 0, 'the pager at 帖子 again');
  await page.getByTestId('result-tab-1').click();
  await until(async () => (await pagerOffset(page)) === 375, 'the pager at 用户');
  // A third selection refreshes nothing within 800 ms.
  await page.waitForTimeout(800);
  expect(await firstPages()).toBe(2);
});

test('follow and join send the wanted state and toggle their buttons', async (ctx) => {
  const page = await openResult(ctx, '的');
  await page.getByTestId('result-tab-1').click();
  const follow = page.getByTestId('user-follow-10002');
  await follow.waitFor({ timeout: TIMEOUT });
  // The starting state is read, not assumed, so the test holds whether or not the user is already
  // followed.
  const first = await follow.textContent();
  await follow.click();
  const flipped = first === '已关注' ? '关注 TA' : '已关注';
  await until(async () => (await follow.textContent()) === flipped, 'the follow button to flip');
  // The status sent is the state wanted, not the present one: starting from 已关注 the request
  // carries '0', otherwise '1'.
  expect((await ctx.dev.requests('/v3/user/follow')).map((r) => r.params)).toEqual([
    expect.objectContaining({ userId: '10002', status: first === '已关注' ? '0' : '1' }),
  ]);
  // A refusal keeps the text and shows the service's error.
  await ctx.dev.script({ path: '/v3/user/follow', method: 'POST', code: 1, error: '操作太频繁', count: 1 });
  // This click meets the scripted refusal. The button must still show the flipped text from the
  // first click, so a failed request changes nothing.
  await follow.click();
  await page.getByText('操作太频繁').waitFor({ timeout: TIMEOUT });
  expect(await follow.textContent()).toBe(flipped);

  await page.getByTestId('result-tab-2').click();
  const join = page.getByTestId('circle-join-1');
  await join.waitFor({ timeout: TIMEOUT });
  // Same pattern as follow: the joined state is read first, and the request must carry its
  // opposite.
  const joined = await join.textContent();
  await join.click();
  await until(async () => (await join.textContent()) === (joined === '已加入' ? '+ 加入' : '已加入'), 'the join button to flip');
  expect((await ctx.dev.requests('/v3/circle/follow')).map((r) => r.params)).toEqual([
    expect.objectContaining({ id: '1', status: joined === '已加入' ? '0' : '1' }),
  ]);
});

test('search mode covers the tabs and leaves their rows and scroll as they were', async (ctx) => {
  const page = await openResult(ctx, '的');
  await page.getByTestId('post-card-102').waitFor({ timeout: TIMEOUT });
  // Moves the list away from the top, as a position of 0 could not show whether the scroll was
  // kept. The position actually reached is read back below and used for the comparison.
  await scrollElementTo(page, 'result-list-post-scroll', 400);
  const loads = (await searchRequests(ctx)).length;
  const scrolled = await page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="result-list-post-scroll"]')?.scrollTop);
  await page.getByTestId('search-input').click();
  await page.getByTestId('search-mode').waitFor({ timeout: TIMEOUT });
  // Focus asks for the suggestions of the screen's keyword.
  await until(async () => (await ctx.dev.requests('/v3/search/progress/list')).some((r) => r.params.kw === '的'), 'the suggestions');
  await page.getByTestId('search-clear').click();
  await page.getByTestId('search-finder').waitFor({ timeout: TIMEOUT });
  // Leaving the field ends search mode even though its text was just cleared; the cleared text
  // must not start a search or reload a tab.
  await page.getByTestId('search-input').blur();
  await until(async () => (await page.getByTestId('search-mode').count()) === 0, 'search mode to end');
  expect(await page.getByTestId('post-card-102').count()).toBe(1);
  // The same offset and an unchanged request count together show that the list stayed mounted
  // under search mode and was not rebuilt.
  expect(await page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="result-list-post-scroll"]')?.scrollTop)).toBe(scrolled);
  expect((await searchRequests(ctx)).length).toBe(loads);
  // A new search from here replaces the screen; back still returns home.
  await page.getByTestId('search-input').click();
  await page.getByTestId('search-input').fill('原神');
  await page.getByTestId('search-submit').click();
  // A result screen was already open before this search, so only the route tells the new one from
  // the old.
  await until(async () => (await route(page)) === '/search/result?kw=' + encodeURIComponent('原神'), 'the new result');
  // Requests for the earlier keyword are still in the record, so the check looks for one carrying
  // the new keyword instead of counting.
  await until(async () => (await searchRequests(ctx)).some((p) => p.kw === '原神'), 'the new keyword load');
  await page.getByTestId('search-back').click();
  await page.getByTestId('index-page').waitFor({ timeout: TIMEOUT });
});
