// The rest of the home feed against the development service: the topics tab, the game-rating and
// forward cards of the community feed, the forward composer, the welfare tab and the leader square.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { openCommunity, openHomeTab, route, routeIs, scrollTo, test, TIMEOUT, until, type E2EContext } from './harness';

// Besides the screen, the test reads the requests the development service recorded, so a page
// loaded twice fails it even when the list looks right.
test('话题 lists the hot topics and pages through all topics', async (ctx) => {
  const page = await openHomeTab(ctx, 2, 10001);
  await page.getByText('聊爆').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('index-topic-heading').waitFor();
  // The hot row in the service's order.
  await page.getByTestId('hot-topic-1').waitFor({ timeout: TIMEOUT });
  // The callback runs in the browser, so it can use document but nothing from the test's own
  // scope. querySelectorAll yields document order, which gives the order check its meaning. The
  // prefix selector would also match an id with more text after the number, hence the filter for
  // digits alone.
  const hot = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="hot-topic-"]'))
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => /^hot-topic-\d+$/.test(id)),
  );
  // toEqual compares order and length, so a ninth hot topic would fail as well.
  expect(hot).toEqual([1, 3, 4, 2, 8, 9, 11, 6].map((id) => `hot-topic-${id}`));
  await page.getByTestId('topic-item-1').waitFor();
  expect(await page.getByTestId('topic-item-1-views').textContent()).toContain('32.5万');

  // Scrolling to the end loads page 2, the last one.
  await scrollTo(page, 'index-topic-list', 'topic-item-15');
  const footer = page.getByTestId('index-topic-list').getByTestId('refresh-footer-text');
  await until(async () => (await footer.textContent()) === '没有更多数据了!', 'the end of the topics');
  // The footer text above has already shown that the last page was answered. Comparing the whole
  // array rules out both a repeated page and a request for a third one.
  const pages = (await ctx.dev.requests('/v4/topic/list')).map((r) => r.params.page);
  expect(pages).toEqual(['1', '2']);
  // Paging through the topics must not load the hot row again.
  expect(await ctx.dev.requests('/v3/topic/hot/rank')).toHaveLength(1);

  await page.getByTestId('topic-item-15').click();
  await routeIs(page, '/topic/detail?topicId=15');
});

test('the game-rating card shows its stars and opens the game, the rating and the composer', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  await scrollTo(page, 'index-dynamic-list', 'game-score-card-301');
  // Score 9.5 lights four stars; the rater played the game.
  expect(await page.getByTestId('game-score-card-301-stars').getAttribute('aria-label')).toBe('4星');
  expect(await page.getByTestId('game-score-card-301-process').textContent()).toBe('玩过');
  // The three tap targets of the card carry different ids: this one leads to the game with its own
  // id 1, while the comment and forward targets below pass on the rating's id 301.
  await page.getByTestId('game-score-card-301-game').click();
  await routeIs(page, '/game/detail?id=1');
  await page.goBack();
  // goBack alone does not show that the feed is current again. Waiting for /home keeps the next
  // tap from landing on the screen being left.
  await routeIs(page, '/home');
  await page.getByTestId('game-score-card-301-comment').click();
  await routeIs(page, '/game/comment/detail?id=301');
  await page.goBack();
  await routeIs(page, '/home');
  await page.getByTestId('game-score-card-301-forward').click();
  await routeIs(page, '/content/forward?id=301&type=3');
  // The composer previews the rating without the "转发了" row.
  const preview = page.getByTestId('forward-preview');
  // The card has to be there before the header is counted: count() does not wait, so a preview
  // still loading would also give 0.
  await preview.getByTestId('forward-rating-301').waitFor({ timeout: TIMEOUT });
  expect(await preview.getByTestId('forward-rating-301-header').count()).toBe(0);
});

// The tap targets are nested. The inner post opens /post/info, while the card's own comment button
// and content both open /forward/info and differ only in toComment, 1 against 0.
test('forward cards open the forward, the forwarded post and the forwarded game', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  await scrollTo(page, 'index-dynamic-list', 'forward-card-401');
  await page.getByTestId('forward-post-101-header').waitFor();
  await page.getByTestId('forward-post-101').click();
  await routeIs(page, '/post/info?id=101&commentId=0&toComment=0');
  await page.goBack();
  await routeIs(page, '/home');
  await page.getByTestId('forward-card-401-comment').click();
  await routeIs(page, '/forward/info?id=401&toComment=1');
  await page.goBack();
  await routeIs(page, '/home');
  await page.getByTestId('forward-card-401-content').click();
  await routeIs(page, '/forward/info?id=401&toComment=0');
  await page.goBack();
  await routeIs(page, '/home');

  // Card 407 forwards a rating, and a tap on that rating leads to the rated game rather than to
  // the rating's own page.
  await scrollTo(page, 'index-dynamic-list', 'forward-card-407');
  await page.getByTestId('forward-rating-301').click();
  await routeIs(page, '/game/detail?id=1');
});

test('a forward whose forwarded content is missing opens neither a post nor a game', async (ctx) => {
  // Builds a feed entry that names a forwardType but carries no forwarded content. Entry 491 has
  // type 1 and shows a post box, 492 has type 3 and shows a rating box, and both boxes get the id
  // 0 that the taps below use.
  const missing = (id: number, forwardType: number) => ({ id, type: 4, userId: 10009, userName: '转发者', content: '原内容没了', forwardType });
  // The script has to be in place before the tab is opened, because opening it asks for the list.
  // With count 1 the two forwards are served for a single request.
  await ctx.dev.script({
    path: '/v4/content/list',
    data: { hasMore: 0, nextKey: '', list: [missing(491, 1), missing(492, 3)], slot: [] },
    count: 1,
  });
  // A pull-up at the end of that page finds nothing more.
  await ctx.dev.script({ path: '/v4/content/list', data: { hasMore: 0, nextKey: '', list: [], slot: [] } });
  const page = await openHomeTab(ctx, 0, 10001);
  await page.getByTestId('forward-card-491').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('forward-post-0').click();
  await page.getByTestId('forward-rating-0').click();
  // Neither tap opens anything within 500 ms.
  await page.waitForTimeout(500);
  // The route was /home before the taps too, so polling for it would succeed at once and prove
  // nothing. It is read once, after the pause.
  expect(await route(page)).toBe('/home');
  // The forward itself still opens, with its own id 492, although what it forwarded is gone.
  await page.getByTestId('forward-card-492-content').click();
  await routeIs(page, '/forward/info?id=492&toComment=0');
});

/**
 * Common start of the two forwarding tests. It returns once the preview shows post 101, so a
 * caller finds the request for the card already recorded.
 */
async function openComposerOfPost(ctx: E2EContext): Promise<Page> {
  const page = await openCommunity(ctx, 10001);
  await page.getByTestId('post-card-101-forward').click();
  await routeIs(page, '/content/forward?id=101&type=1');
  await page.getByTestId('forward-preview').getByTestId('forward-post-101').waitFor({ timeout: TIMEOUT });
  return page;
}

test('forwarding a post sends the trimmed comment and returns to the feed', async (ctx) => {
  const page = await openComposerOfPost(ctx);
  // The outer array demands exactly one request for the card, while objectContaining leaves its
  // other fields and parameters open.
  expect(await ctx.dev.requests('/v3/forward/card/info')).toEqual([expect.objectContaining({ params: expect.objectContaining({ id: '101', type: '1' }) })]);
  const input = page.getByTestId('forward-comment-input');
  // Spaces only: a check for an empty string without trimming would let this text through.
  await input.fill('   ');
  await page.getByTestId('forward-publish').click();
  // A blank comment sends no forward within 600 ms.
  await page.waitForTimeout(600);
  expect(await ctx.dev.requests('/v3/forward/publish')).toEqual([]);

  await input.fill('  值得一看  ');
  await page.getByTestId('forward-publish').click();
  await page.getByText('转发成功~').waitFor({ timeout: TIMEOUT });
  // The log was not cleared since the blank attempt, so a length of 1 covers both taps.
  const sent = await ctx.dev.requests('/v3/forward/publish');
  expect(sent).toHaveLength(1);
  expect(sent[0].params).toMatchObject({ id: '101', type: '1', content: '值得一看' });
  // count() reads at once, so the loading overlay must be gone by the time the success message is
  // up.
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  await page.getByTestId('vyt-dialog-ok').click();
  await routeIs(page, '/home');
  await page.getByTestId('feed-entry-post_101').waitFor();
});

test('a refused or failed forward keeps the text, and the loading dialog closes', async (ctx) => {
  // The clock is installed before the app launches, so that the app's timers run on it and runFor
  // can move them forward later.
  await ctx.page.clock.install();
  const page = await openComposerOfPost(ctx);
  // A refusal is an answer with a nonzero code and an error text, and that text has to reach the
  // toast. The second attempt below fails differently, with an HTTP status of 500.
  await ctx.dev.script({ path: '/v3/forward/publish', code: 1, error: '转发太频繁', count: 1 });
  const input = page.getByTestId('forward-comment-input');
  await input.fill('再转一次');
  await page.getByTestId('forward-publish').click();
  await page.getByTestId('toast-error').getByText('转发太频繁').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  expect(await input.inputValue()).toBe('再转一次');

  // The delay of 300 ms keeps the overlay up long enough for the wait below to see it before it
  // closes.
  await ctx.dev.script({ path: '/v3/forward/publish', status: 500, delay: 300, count: 1 });
  // The button takes taps again once its tap lock has run out on the page's clock.
  await page.clock.runFor(500);
  await page.getByTestId('forward-publish').click();
  await page.getByTestId('loading-overlay').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT });
  expect(await input.inputValue()).toBe('再转一次');
  expect(await route(page)).toBe('/content/forward?id=101&type=1');
  // Two recorded requests show that the second tap really went through and was not swallowed by
  // the tap lock.
  expect(await ctx.dev.requests('/v3/forward/publish')).toHaveLength(2);
});

test('福利 shows its goods with their remaining counts and loads again when shown again', async (ctx) => {
  const page = await openHomeTab(ctx, 3, 10001);
  await page.getByTestId('bonus-card-501').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('bonus-card-501-count').textContent()).toBe('剩余数量: 35');
  expect(await page.getByTestId('bonus-card-501-badge-hot').count()).toBe(1);
  expect(await page.getByTestId('bonus-card-503-badge-new').count()).toBe(1);
  expect(await page.getByTestId('bonus-card-504-count').textContent()).toBe('剩余数量: 0');
  await scrollTo(page, 'index-bonus-list', 'bonus-card-505');
  // 505 comes without a count.
  expect(await page.getByTestId('bonus-card-505-count').textContent()).toBe('剩余数量: 0');
  // The text of the whole list is searched, so a missing value in a card's other texts would be
  // noticed too.
  expect(await page.getByTestId('index-bonus-list').textContent()).not.toContain('undefined');
  // One load so far is the starting point for the wait for a length of 2 below.
  expect(await ctx.dev.requests('/v3/welfare/list')).toHaveLength(1);

  await page.getByTestId('index-tab-2').click();
  // Waiting for the heading makes sure the topics tab was really shown before the welfare tab is
  // chosen again.
  await page.getByTestId('index-topic-heading').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('index-tab-3').click();
  await until(async () => (await ctx.dev.requests('/v3/welfare/list')).length === 2, 'the second welfare load');
  // The topics tab kept its list.
  expect(await ctx.dev.requests('/v4/topic/list')).toHaveLength(1);

  await page.getByTestId('bonus-card-502').click({ timeout: TIMEOUT });
  await routeIs(page, '/welfare/info?id=502');
});

test('the leader square follows and unfollows a user', async (ctx) => {
  const page = await ctx.launch('/leadersquare', { uid: 10001 });
  const button = page.getByTestId('mogul-card-10008-follow');
  await button.waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('app-bar-title').textContent()).toBe('大佬广场');
  expect(await button.textContent()).toBe('关注 TA');
  // This user is followed from the start, so the label has to come from the service's data and not
  // from a fixed default.
  expect(await page.getByTestId('mogul-card-10010-follow').textContent()).toBe('已关注');

  await button.click();
  await until(async () => (await button.textContent()) === '已关注', 'the followed state');
  await button.click();
  await until(async () => (await button.textContent()) === '关注 TA', 'the unfollowed state');
  // The requests are reduced to user and status in the order they arrived: 1 follows, 0 unfollows.
  const sent = (await ctx.dev.requests('/v3/user/follow')).map((r) => [r.params.userId, r.params.status]);
  expect(sent).toEqual([
    ['10008', '1'],
    ['10008', '0'],
  ]);

  // Two quick taps while the answer is out send one request and end on the service's state.
  await ctx.dev.clearRequests();
  // Holding the answer for 600 ms makes the second tap fall while the first request is still open.
  // If that tap counted as an unfollow, the button would end on 关注 TA with two requests sent.
  await ctx.dev.script({ path: '/v3/user/follow', delay: 600, count: 1 });
  await button.click();
  await button.click();
  await until(async () => (await button.textContent()) === '已关注', 'the followed state after a double tap');
  // The second tap sends no request of its own, not even once the first is answered.
  await page.waitForTimeout(300);
  expect(await ctx.dev.requests('/v3/user/follow')).toHaveLength(1);

  // A refresh shows the state the service now holds.
  await ctx.dev.clearRequests();
  // Reloading drops what the page held in memory, so the label read afterwards comes from a new
  // answer.
  await page.reload();
  await page.getByTestId('mogul-card-10008-follow').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('mogul-card-10008-follow').textContent()).toBe('已关注');
});
