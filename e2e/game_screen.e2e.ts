// The game screen, its comments and replies, the scoring screen and the new-games list.
import { expect } from 'expect';

import { routeIs, test, TIMEOUT, until } from './harness';

test('a game shows its texts and percentages; a signed-out button tap opens sign-in', async (ctx) => {
  const page = await ctx.launch('/game/detail?id=1');
  // The name element can be there with empty text before the game arrives, so the wait is for
  // text, not for the element.
  await until(async () => ((await page.getByTestId('game-name').textContent()) ?? '') !== '', 'the game');
  expect(await page.getByTestId('game-want-count').textContent()).toMatch(/^\d+人想玩$/);
  // Two spaces stand on each side of a bar, as in "12人评分  |  30人玩过  |  5人通关". textContent keeps
  // both, where innerText may fold them into one.
  expect(await page.getByTestId('game-count-line').textContent()).toMatch(/^\d+人评分 {2}\| {2}\d+人玩过 {2}\| {2}\d+人通关$/);
  const percents = await page.locator('[data-testid$="-percent"]').allTextContents();
  // allTextContents does not wait and gives an empty array when nothing matches, in which case the
  // loop below would check nothing. One decimal is required there: 33.3% passes, 33% does not.
  expect(percents.length).toBeGreaterThan(0);
  for (const p of percents) expect(p).toMatch(/^\d+\.\d%$/);
  expect(await page.getByTestId('game-platform-names').textContent()).not.toBe('');
  await until(async () => (await ctx.dev.requests('/v2/game/commentList')).length >= 1, 'the comments');
  // A pid of 0 asks for the comments of the game itself; the comment screen sends a comment's id
  // there to get its replies.
  expect((await ctx.dev.requests('/v2/game/commentList'))[0].params).toMatchObject({ gameId: '1', pid: '0', type: 'all', order: 'hot', page: '1' });
  expect(await page.getByTestId('game-comment-type-label').textContent()).toBe('全部');
  expect(await page.getByTestId('game-comment-order-label').textContent()).toBe('最热');
  await page.getByTestId('game-button-2').click();
  await routeIs(page, '/login');
  // An empty log once sign-in is open shows that the tap was turned away before it reached the
  // service.
  expect(await ctx.dev.requests('/v2/game/wantPlay')).toHaveLength(0);
});

test('comment filters reload page 1 with their keys; praise and a panel reply show at once', async (ctx) => {
  const page = await ctx.launch('/game/detail?id=1', { uid: 10001 });
  await until(async () => (await ctx.dev.requests('/v2/game/commentList')).length >= 1, 'the comments');
  // The first list load with the changed key (a late page of the list before may come first).
  const firstAsk = async (key: 'type' | 'order', value: string) => {
    const asked = async () => (await ctx.dev.requests('/v2/game/commentList')).find((r) => r.params[key] === value);
    await until(async () => (await asked()) !== undefined, `the list by ${key} ${value}`);
    return (await asked())?.params;
  };
  await ctx.dev.clearRequests();
  await page.getByTestId('game-comment-type').click();
  await page.getByTestId('game-comment-type-picker-option-2').click();
  await page.getByTestId('game-comment-type-picker-ok').click();
  // The filter that was not touched keeps its value, and the list starts again at page 1.
  expect(await firstAsk('type', 'clear')).toMatchObject({ type: 'clear', order: 'hot', page: '1' });
  await ctx.dev.clearRequests();
  expect(await page.getByTestId('game-comment-type-label').textContent()).toBe('通关');
  await page.getByTestId('game-comment-order').click();
  await page.getByTestId('game-comment-order-picker-option-1').click();
  await page.getByTestId('game-comment-order-picker-ok').click();
  expect(await firstAsk('order', 'newly')).toMatchObject({ type: 'clear', order: 'newly', page: '1' });
  await ctx.dev.clearRequests();
  expect(await page.getByTestId('game-comment-order-label').textContent()).toBe('最新');

  // Back to every comment, then praise the first one.
  await page.getByTestId('game-comment-type').click();
  await page.getByTestId('game-comment-type-picker-option-0').click();
  await page.getByTestId('game-comment-type-picker-ok').click();
  expect(await firstAsk('type', 'all')).toMatchObject({ type: 'all', order: 'newly', page: '1' });
  const first = page.locator('[data-testid^="game-comment-"][data-testid$="-praise"]').first();
  await first.waitFor({ timeout: TIMEOUT });
  const praiseId = (await first.getAttribute('data-testid')) ?? '';
  // Cuts the comment's id out of the test id: game-comment-1004-praise leaves 1004. The reply
  // button, the replies and the sent msgId are checked against it.
  const commentId = praiseId.replace('game-comment-', '').replace('-praise', '');
  // A missing count element reads as 0. count() is asked first because textContent would wait for
  // an absent element until it timed out.
  const countOf = async () => Number((await page.getByTestId(`${praiseId}-count`).count()) ? await page.getByTestId(`${praiseId}-count`).textContent() : 0);
  const before = await countOf();
  await first.click();
  await until(async () => (await ctx.dev.requests('/v2/game/comment/praise')).length === 1, 'the praise');
  // Either direction passes: from 5 the tap may lead to 6, or to 4 if it takes a praise back.
  await until(async () => Math.abs((await countOf()) - before) === 1, 'the new count');

  await page.getByTestId(`game-comment-${commentId}-reply`).click();
  await page.getByTestId('game-reply-input').fill('同感，值得一玩');
  await page.getByTestId('game-reply-send').click();
  await until(async () => (await page.getByTestId(`game-comment-${commentId}-replies`).textContent())?.includes('同感，值得一玩') ?? false, 'the posted reply');
  expect((await ctx.dev.requests('/v1/game/commentReply'))[0].params).toMatchObject({ msgId: commentId, content: '同感，值得一玩' });
});

test('scoring sends twice the stars and returns after 评分成功~', async (ctx) => {
  const page = await ctx.launch('/game/detail?id=2', { uid: 10001 });
  await until(async () => ((await page.getByTestId('game-name').textContent()) ?? '') !== '', 'the game');
  // The name becomes part of the score screen's address, so it is read before leaving this screen,
  // and encoded below because it may hold characters an address cannot carry as they are.
  const name = (await page.getByTestId('game-name').textContent()) ?? '';
  await page.getByTestId('game-button-3').click();
  await routeIs(page, `/game/score?gameId=2&gameName=${encodeURIComponent(name)}&type=2`);
  expect(await page.getByTestId('score-label').textContent()).toBe('粪作围观');
  await page.getByTestId('score-submit').click();
  await page.getByText('评分内容不能为空').waitFor({ timeout: TIMEOUT });
  // The refused submit must leave no request, so that the first entry read further down belongs to
  // the second submit.
  expect(await ctx.dev.requests('/v2/game/score')).toHaveLength(0);
  await page.getByTestId('score-star-4').click();
  expect(await page.getByTestId('score-label').textContent()).toBe('值得剁手');
  await page.getByTestId('score-review').fill('打通了，剧情很棒');
  await page.getByTestId('score-submit').click();
  await page.getByText('评分成功~').waitFor({ timeout: TIMEOUT });
  // The stars' ids count from 1, so star 4 is sent as 4 × 2 = 8. The process value equals the
  // type=2 of the address.
  expect((await ctx.dev.requests('/v2/game/score'))[0].params).toMatchObject({ id: '2', score: '8', process: '2', content: '打通了，剧情很棒' });
  await page.getByTestId('vyt-dialog-ok').click();
  await routeIs(page, '/game/detail?id=2');
});

test('new games: a zero count asks no list; a count lists them and the sheet filters', async (ctx) => {
  // The zero count is served once, so a count asked for after filtering gets the service's own
  // answer.
  await ctx.dev.script({ path: '/v2/game/rank/newly/count', data: { count: 0 }, count: 1 });
  const page = await ctx.launch('/game/list/new', { uid: 10001 });
  const footer = () => page.getByTestId('new-games-list').getByTestId('refresh-footer-text').textContent();
  await until(async () => (await footer()) === '没有更多数据了!', 'the end at a zero count');
  expect(await page.getByTestId('new-games-count').textContent()).toBe('0');
  expect(await ctx.dev.requests('/v2/game/rank/newly/list')).toHaveLength(0);

  await page.getByTestId('new-games-filter-button').click();
  await page.getByTestId('new-games-platform-1').click();
  await page.getByTestId('new-games-only-want').click();
  await page.getByTestId('new-games-filter-ok').click();
  // The log of this path was empty just above, so the one entry comes from confirming the sheet.
  await until(async () => (await ctx.dev.requests('/v2/game/rank/newly/list')).length === 1, 'the filtered list');
  expect((await ctx.dev.requests('/v2/game/rank/newly/list'))[0].params).toMatchObject({ platform: '1', sort: 'time', onlyWantPlay: '1', page: '1' });
  expect(Number(await page.getByTestId('new-games-count').textContent())).toBeGreaterThan(0);
  await page.locator('[data-testid^="game-item-"]').first().waitFor({ timeout: TIMEOUT });
});

test('the comment screen loads the comment, then its replies, and switches order', async (ctx) => {
  const page = await ctx.launch('/game/comment/detail?id=1004', { uid: 10001 });
  await page.getByTestId('comment-detail-head').waitFor({ timeout: TIMEOUT });
  await until(async () => (await ctx.dev.requests('/v2/game/commentList')).length >= 1, 'the replies');
  // Requests to other paths are dropped and the order of the rest is kept; the slice below ignores
  // later pages. The comment has to come first: the address gives its id alone, while the list
  // request also carries a gameId.
  const paths = (await ctx.dev.requests()).map((r) => r.path).filter((p) => p === '/v2/game/commentInfo' || p === '/v2/game/commentList');
  expect(paths.slice(0, 2)).toEqual(['/v2/game/commentInfo', '/v2/game/commentList']);
  const info = (await ctx.dev.requests('/v2/game/commentList'))[0].params;
  expect(info).toMatchObject({ pid: '1004', type: 'all', order: 'hot', page: '1' });
  // A missing gameId becomes NaN, which fails this check just as 0 does.
  expect(Number(info.gameId)).toBeGreaterThan(0);
  expect(await page.getByTestId('comment-reply-order-label').textContent()).toBe('最热');
  // From here the log holds what follows the switch of order, which lets a later check show that
  // the comment itself is not loaded again.
  await ctx.dev.clearRequests();
  await page.getByTestId('comment-reply-order').click();
  await page.getByTestId('comment-reply-order-picker-option-1').click();
  await page.getByTestId('comment-reply-order-picker-ok').click();
  // The first load in the new order (a late page of the list before may come first).
  const newest = async () => (await ctx.dev.requests('/v2/game/commentList')).find((r) => r.params.order === 'newly');
  await until(async () => (await newest()) !== undefined, 'the newest replies');
  expect((await newest())?.params).toMatchObject({ pid: '1004', order: 'newly', page: '1' });
  expect(await ctx.dev.requests('/v2/game/commentInfo')).toHaveLength(0);
  expect(await page.getByTestId('comment-reply-order-label').textContent()).toBe('最新');
});
