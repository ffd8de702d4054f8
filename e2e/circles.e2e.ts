// The circle tab, the circle screen with its post lists, and a circle's guide, against the
// development service.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { route, routeIs, test, TIMEOUT, until, type E2EContext } from './harness';

/**
 * Writes a picture such as /tmp/circles-tab.png when E2E_SHOTS is set. Otherwise it resolves to an
 * empty buffer, so callers can await it either way and the checks do not depend on it.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/circles-${name}.png` }) : Promise.resolve(Buffer.from('')));

async function openCircleTab(ctx: E2EContext, uid = 10001): Promise<Page> {
  const page = await ctx.launch('/', { uid });
  await page.getByTestId('tabbar-1').click({ timeout: TIMEOUT });
  await page.getByTestId('circle-page-body').waitFor({ timeout: TIMEOUT });
  return page;
}

test('circle tab: my circles above hot, one add tile, then the square', async (ctx) => {
  // Scripted before the launch, because the tab asks for the followed circles as it loads.
  await ctx.dev.script({ path: '/v3/my/follow/circle', data: [{ id: 2, name: '塞尔达传说', icon: '' }] });
  const page = await openCircleTab(ctx);
  await page.getByTestId('circle-my-section').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('circle-row-1').waitFor({ timeout: TIMEOUT });
  await shot(page, 'tab');
  // The three positions are read in one call, so they belong to the same layout. A missing element
  // gives -1, which breaks the rising order for the second and third; the first has been waited
  // for above.
  const tops = await page.evaluate(() =>
    ['circle-my-section', 'circle-hot-section', 'circle-title-广场'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? -1),
  );
  expect(tops[0]).toBeLessThan(tops[1]);
  expect(tops[1]).toBeLessThan(tops[2]);
  expect(await page.getByText('添加新圈子').count()).toBe(1);
  // Filtering keeps the order of sending, so the comparison shows both that the hot list is asked
  // for first and that neither request is repeated.
  const asked = (await ctx.dev.requests()).map((r) => r.path).filter((p) => p === '/v3/circle/hot/list' || p === '/v3/my/follow/circle');
  expect(asked).toEqual(['/v3/circle/hot/list', '/v3/my/follow/circle']);
});

test('circle tab: a join changes only on its answer and survives a category switch; a refusal keeps the button', async (ctx) => {
  const page = await openCircleTab(ctx);
  const join = page.getByTestId('circle-join-3');
  await join.getByText('+ 加入').waitFor({ timeout: TIMEOUT });
  // The delay leaves 1.2 s in which the old label can be observed. With a quick answer the label
  // could have changed before the check.
  await ctx.dev.script({ path: '/v3/circle/follow', delay: 1200, count: 1 });
  await join.click();
  // While the delayed answer is out the button keeps its text.
  await until(async () => (await ctx.dev.requests('/v3/circle/follow')).length === 1, 'the join request');
  expect(await join.innerText()).toBe('+ 加入');
  await join.getByText('已加入').waitFor({ timeout: TIMEOUT });
  // The follow call carries status 1 to join and 0 to leave. The array has a single entry, so one
  // tap must send one request, while other parameters may go along with it.
  expect((await ctx.dev.requests('/v3/circle/follow')).map((r) => r.params)).toEqual([expect.objectContaining({ id: '3', status: '1' })]);
  await page.getByTestId('circle-category-1').click();
  await page.getByTestId('circle-row-4').waitFor();
  // Coming back to the first category must show the joined state again, so it has to outlive the
  // switch to another list.
  await page.getByTestId('circle-category-0').click();
  await page.getByTestId('circle-join-3').getByText('已加入').waitFor({ timeout: TIMEOUT });

  await ctx.dev.script({ path: '/v3/circle/follow', code: 1, error: '操作太频繁', count: 1 });
  // Circle 1 is already joined, so this tap asks to leave it. The refusal must leave the label at
  // 已加入, which is read after the toast, when the answer has been handled.
  await page.getByTestId('circle-join-1').click();
  await page.getByTestId('toast-error').getByText('操作太频繁').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('circle-join-1').innerText()).toBe('已加入');
});

/**
 * Waits for the frame of the screen and not for the circle's data. Tests that need the data wait
 * for the header or the name themselves, and the publish test uses the gap to tap before the data
 * is there.
 */
async function openCircle(ctx: E2EContext, id: number): Promise<Page> {
  const page = await ctx.launch(`/circle/info?id=${id}`, { uid: 10001 });
  await page.getByTestId('circle-info-page').waitFor({ timeout: TIMEOUT });
  return page;
}

test('circle screen: header, badges, the manager row, side pictures', async (ctx) => {
  const page = await openCircle(ctx, 1);
  await page.getByTestId('circle-info-header').waitFor({ timeout: TIMEOUT });
  await shot(page, 'circle');
  await page.getByText('圈子详情').waitFor();
  // Exact matching keeps a longer text that contains one of these words from counting. Taking the
  // first match avoids the error Playwright raises when a locator being waited on fits several
  // elements.
  for (const text of ['圈务', '本圈管理团队', '公告', '新闻', '活动']) await page.getByTestId('circle-news').getByText(text, { exact: true }).first().waitFor();
  expect(await page.getByTestId('circle-manager-avatar').count()).toBe(2);
  await page.getByTestId('circle-side-1').click();
  await routeIs(page, '/strategy?id=1');
});

test('circle screen: a side picture without a link shows "404 page not found"', async (ctx) => {
  const page = await openCircle(ctx, 1);
  await page.getByTestId('circle-side-5').click({ timeout: TIMEOUT });
  await page.getByTestId('toast-error').getByText('404 page not found').waitFor({ timeout: TIMEOUT });
  // The route is compared with its query, so a move to another circle would be noticed as well.
  expect(await route(page)).toBe('/circle/info?id=1');
});

test('circle screen: many pinned rows and moderators, and a circle with none', async (ctx) => {
  let page = await openCircle(ctx, 5);
  await page.getByTestId('circle-manager-row').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('circle-manager-avatar').count()).toBe(3);
  expect(await page.locator('[data-testid^="circle-top-"]').count()).toBe(5);
  page = await openCircle(ctx, 4);
  // The name shows that the data has arrived. Without this wait the two zero counts below would
  // also pass on a screen that is still loading.
  await page.getByTestId('circle-info-name').getByText('博德之门3').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('circle-manager-row').count()).toBe(0);
  expect(await page.getByTestId('circle-side-strip').count()).toBe(0);
});

test('circle screen: the publish button brings the name exactly, and no circle before the data', async (ctx) => {
  // Each special character would damage a query that is not escaped: & starts a new parameter, #
  // cuts off the rest, and + is read as a space.
  const name = '猫&狗 +萌宠 #1';
  let page = await openCircle(ctx, 7);
  await page.getByTestId('circle-info-name').getByText(name).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('circle-publish-fab').click();
  await until(async () => (await route(page)).startsWith('/post/publish'), 'the publish screen');
  // URLSearchParams turns + into a space, so each + is escaped first and stays a plus. A name
  // whose space was written as + would then come back as 猫&狗++萌宠++#1 or similar and fail, while
  // %20 and %2B decode to the exact name.
  const query = new URLSearchParams((await route(page)).split('?')[1]?.replace(/\+/g, '%2B') ?? '');
  expect(query.get('cid')).toBe('7');
  expect(query.get('cname')).toBe(name);

  // Holds back the next detail answer for 4 s, so the tap on the publish button comes while the
  // circle's name is still unknown.
  await ctx.dev.script({ path: '/v3/circle/detail/info', delay: 4000, count: 1 });
  page = await openCircle(ctx, 7);
  await page.getByTestId('circle-publish-fab').click();
  // The whole route is compared, so neither cid nor cname may be present.
  await routeIs(page, '/post/publish');
});

test('circle lists: tab types, a tab shown again starts at page 1, the end of a list', async (ctx) => {
  const page = await openCircle(ctx, 1);
  await page.getByTestId('circle-entry-forward_401').waitFor({ timeout: TIMEOUT });
  // A request without a type is written as '', so the first tab can be compared like the others.
  const listRequests = async () => (await ctx.dev.requests('/v3/circle/detail/list')).map((r) => [r.params.type ?? '', r.params.page]);
  // One request after opening: the other tabs load when they are shown, not in advance.
  expect(await listRequests()).toEqual([['', '1']]);
  for (const [i, type] of [[1, 'choice'], [2, 'hot'], [3, 'newly']] as const) {
    await page.getByTestId(`circle-tabs-tab-${i}`).click();
    // Waiting for each list before the next tap fixes the order of the log, which is compared as a
    // whole further down.
    await until(async () => (await listRequests()).some((r) => r[0] === type), 'the ' + type + ' list');
  }
  await page.getByTestId('circle-tabs-tab-0').click();
  // One load on opening, three for the other tabs and one for the return make five.
  await until(async () => (await listRequests()).length === 5, 'the first tab again');
  expect(await listRequests()).toEqual([['', '1'], ['choice', '1'], ['hot', '1'], ['newly', '1'], ['', '1']]);
  // Scroll through the pages: 5, 3, then an empty page ends the list.
  await page.getByTestId('circle-entry-forward_401').waitFor({ timeout: TIMEOUT });
  // The scroll is repeated on each try because a page that arrives makes the list longer and moves
  // its end away again.
  await until(async () => {
    await page.evaluate(() => document.querySelector('[data-testid="circle-info-list-scroll"]')?.scrollBy(0, 3000));
    return (await page.getByTestId('circle-info-list').getByText('没有更多数据了!').count()) > 0;
  }, 'the end of the list');
  await shot(page, 'list-end');
  // Skips the five tab loads, leaving the pages fetched by scrolling. Page 3 is the empty one, and
  // nothing is asked for after it.
  expect((await listRequests()).slice(5)).toEqual([['', '2'], ['', '3']]);
});

test('circle lists: a refused page shows its toast and the retry footer; the next pull-up asks the same page', async (ctx) => {
  const page = await openCircle(ctx, 1);
  await page.getByTestId('circle-entry-forward_401').waitFor({ timeout: TIMEOUT });
  // Set after the first page is on screen, so the refusal hits page 2. With a count of 1 the retry
  // gets the normal answer.
  await ctx.dev.script({ path: '/v3/circle/detail/list', code: 1, error: '列表加载失败', count: 1 });
  await until(async () => {
    await page.evaluate(() => document.querySelector('[data-testid="circle-info-list-scroll"]')?.scrollBy(0, 3000));
    return (await page.getByTestId('circle-info-list').getByText('加载失败！点击重试！').count()) > 0;
  }, 'the failed footer');
  await page.getByTestId('toast-error').getByText('列表加载失败').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('circle-info-list').getByText('加载失败！点击重试！').click();
  await until(async () => (await ctx.dev.requests('/v3/circle/detail/list')).length === 3, 'the retry');
  // A refused page must not move the page number on: the retry asks for 2 again, where 3 would
  // leave a hole in the list.
  expect((await ctx.dev.requests('/v3/circle/detail/list')).map((r) => r.params.page)).toEqual(['1', '2', '2']);
});

test('guide: titled by the circle, group tabs swap only their section, game and guide tiles', async (ctx) => {
  const page = await ctx.launch('/strategy?id=1', { uid: 10001 });
  await page.getByTestId('app-bar-title').getByText('原神').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('strategy-section-1-tile-0').waitFor({ timeout: TIMEOUT });
  await shot(page, 'guide');
  // Returns the labels of a section's tiles in document order. The section number is passed as an
  // argument because the function runs in the browser and cannot see variables of the test.
  const tileNames = (section: number) =>
    page.evaluate((s) => Array.from(document.querySelectorAll(`[data-testid^="strategy-section-${s}-tile-"]`)).map((el) => el.getAttribute('aria-label')), section);
  const firstSection = await tileNames(0);
  expect(await page.getByTestId('strategy-section-0-tabs').count()).toBe(0);
  expect(await tileNames(1)).toEqual(['前十天资源规划', '游戏详情']);
  await page.getByTestId('strategy-section-1-tabs-tab-1').click();
  // Two arrays with equal entries are still different objects to ===, so their JSON texts are
  // compared.
  await until(async () => JSON.stringify(await tileNames(1)) === JSON.stringify(['须弥宝箱路线', '互动地图']), 'the second group');
  expect(await tileNames(0)).toEqual(firstSection);
  // Five tiles of three a line: two lines.
  const tops = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="strategy-section-2-tile-"]')).map((el) => Math.round(el.getBoundingClientRect().top)),
  );
  // Tiles on one line share a top edge once rounded, so the number of distinct values is the
  // number of lines.
  expect(new Set(tops).size).toBe(2);
  await page.getByTestId('strategy-section-2-tile-1').click();
  await routeIs(page, '/game/detail?id=2001');
  await page.goBack();
  await routeIs(page, '/strategy?id=1');
  await page.getByTestId('strategy-section-2-tile-0').click();
  // A guide tile leads to the same screen with another id, so the title checked next must change
  // to that circle's name.
  await routeIs(page, '/strategy?id=3');
  await page.getByTestId('app-bar-title').getByText('艾尔登法环').waitFor({ timeout: TIMEOUT });
});

test('circle lists: a sideways swipe switches tabs', async (ctx) => {
  const page = await openCircle(ctx, 1);
  await page.getByTestId('circle-entry-forward_401').waitFor({ timeout: TIMEOUT });
  await page.mouse.move(300, 600);
  await page.mouse.down();
  // Eighteen moves of 10 px to the left at a constant height, only 2 px below the start, make the
  // gesture clearly sideways and not a scroll of the list.
  for (let x = 290; x >= 120; x -= 10) await page.mouse.move(x, 602);
  await page.mouse.up();
  await until(async () => (await ctx.dev.requests('/v3/circle/detail/list')).some((r) => r.params.type === 'choice'), 'the 精华 list');
  expect(await page.getByTestId('circle-tabs-indicator').getAttribute('data-testid')).toBe('circle-tabs-indicator');
  // The indicator is looked up inside the second tab, so this fails if the list changed but the
  // tab bar did not follow.
  expect(await page.getByTestId('circle-tabs-tab-1').getByTestId('circle-tabs-indicator').count()).toBe(1);
});

test('circle screen: leaving a joined circle sends status 0 and shows "+ 加入" on the answer', async (ctx) => {
  const page = await openCircle(ctx, 1);
  const join = page.getByTestId('circle-info-join');
  await join.getByText('已加入').waitFor({ timeout: TIMEOUT });
  await join.click();
  await join.getByText('+ 加入').waitFor({ timeout: TIMEOUT });
  // The label changes on the answer, so by now the request is in the log. A single entry shows
  // that one tap sent one request.
  expect((await ctx.dev.requests('/v3/circle/follow')).map((r) => r.params)).toEqual([expect.objectContaining({ id: '1', status: '0' })]);
});
