// The message center against the development service: counters, contacts, the return reload,
// the follow-user sheet and the four notice lists.
import { expect } from 'expect';
import type { Locator, Page } from 'playwright-core';

import { back, route, scrollToEnd, test, until, type E2EContext } from './harness';

/** Opens the center once both its first loads, the counters and the contacts, have been asked. */
async function openCenter(ctx: E2EContext): Promise<Page> {
  // Both loads must have been asked before a test clears the log. Otherwise a late first load
  // would look like the reload that some tests expect and others forbid.
  const page = await ctx.launch('/message', { uid: 10001 });
  await page.getByTestId('contact-10002').waitFor({ timeout: 20000 });
  await until(async () => (await ctx.dev.requests('/v3/notice/page/info')).length === 1, 'the counters');
  return page;
}

/**
 * Returns the screen's locator so that callers search inside it and do not match texts of the
 * center underneath. The first date header shows that notices have arrived, so a list without any
 * would time out here.
 */
async function openList(page: Page, section: string, testID: string): Promise<Locator> {
  await page.getByTestId('msg-section-' + section).click();
  const screen = page.getByTestId(testID);
  await screen.getByTestId('notice-date').first().waitFor();
  return screen;
}

test('counters show the service values; coming back from a notice list reloads counters and contacts', async (ctx) => {
  const page = await openCenter(ctx);
  // The request is recorded before its values are drawn, so the badge is polled; the system badge
  // can then be read at once.
  await until(async () => (await page.getByTestId('msg-badge-comment').textContent()) === '2', 'the counters shown');
  await expect(page.getByTestId('msg-badge-system').textContent()).resolves.toBe('1');
  await ctx.dev.clearRequests();
  await openList(page, 'fans', 'notice-fans');
  await back(page);
  await page.getByTestId('contact-10002').waitFor();
  // The wait accepts one reload or more, and the exact checks after it turn a double reload into a
  // failure.
  const reloaded = async () => (await ctx.dev.requests('/v3/notice/page/info')).length > 0 && (await ctx.dev.requests('/v3/pm/recent/contact/list')).length > 0;
  await until(reloaded, 'the counters and contacts reload');
  expect(await ctx.dev.requests('/v3/notice/page/info')).toHaveLength(1);
  const contacts = await ctx.dev.requests('/v3/pm/recent/contact/list');
  // The contacts start over at page 1 and ask for no further page.
  expect(contacts.map((r) => r.params.page)).toEqual(['1']);
  // Opening the fans list read its notices: the counter now reads 0.
  await until(async () => (await page.getByTestId('msg-badge-fans').textContent()) === '0', 'the read fans counter');
});

test('a contact opens the chat with its encoded name', async (ctx) => {
  const page = await openCenter(ctx);
  // The name is read from the screen, so the test does not depend on a particular one.
  const name = (await page.getByTestId('contact-10002').getAttribute('aria-label')) ?? '';
  await page.getByTestId('contact-10002').click();
  await page.waitForURL((url) => url.pathname === '/chatwindow');
  // waitForURL looked at the path alone; this compares the query too. Encoding keeps characters
  // such as & in a name from breaking it.
  expect(await route(page)).toBe('/chatwindow?uid=10002&uname=' + encodeURIComponent(name));
});

test('closing the sheet, or a chat opened from it, reloads nothing', async (ctx) => {
  const page = await openCenter(ctx);
  await ctx.dev.clearRequests();
  await page.getByTestId('msg-search').click();
  const sheet = page.getByTestId('follow-sheet-body');
  await sheet.getByTestId('follow-user-10002').click();
  await page.waitForURL((url) => url.pathname === '/chatwindow');
  await page.getByTestId('chat-window').waitFor();
  await page.goBack();
  // The chat must be gone before the sheet is used again, and the sheet has to be still open
  // underneath with its users.
  await page.getByTestId('chat-window').waitFor({ state: 'detached' });
  await sheet.getByTestId('follow-user-10002').waitFor();
  await page.getByTestId('follow-sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  // Neither close reloads the counters or the contacts within 600 ms.
  await page.waitForTimeout(600);
  // An empty log is conclusive because openCenter waited for the first loads before the log was
  // cleared.
  expect(await ctx.dev.requests('/v3/notice/page/info')).toEqual([]);
  expect(await ctx.dev.requests('/v3/pm/recent/contact/list')).toEqual([]);
});

test('the fans list: date headers across pages, page 2 by scrolling, a failed page retried, follow back', async (ctx) => {
  const page = await openCenter(ctx);
  // Only page 2 is refused, and only once, so page 1 loads normally and the retry succeeds. The
  // script is set before the list opens, ahead of any scrolling.
  await ctx.dev.script({ path: '/v3/notice/fans/list', params: { page: '2' }, code: 1, error: '服务繁忙', count: 1 });
  const list = await openList(page, 'fans', 'notice-fans');
  await list.getByTestId('fan-10019').waitFor();
  // Fan 10020 belongs to page 2. Its absence now makes its later appearance proof that the page
  // was loaded.
  expect(await list.getByTestId('fan-10020').count()).toBe(0);
  await scrollToEnd(page, 'notice-fans-list');
  await list.getByText('加载失败！点击重试！').waitFor();
  await page.getByText('服务繁忙').first().waitFor();
  await list.getByText('加载失败！点击重试！').click();
  await list.getByTestId('fan-10020').waitFor();
  await list.getByText('没有更多数据了!').waitFor();
  const pages = (await ctx.dev.requests('/v3/notice/fans/list')).map((r) => r.params.page);
  // The retry asks for page 2 again; a failed page must not move the counter on to 3.
  expect(pages).toEqual(['1', '2', '2']);
  const headers = await list.getByTestId('notice-date').allTextContents();
  // The counts add up to 15 fans over both pages. A day that runs across the page break must still
  // have one header with its full count.
  expect(headers).toEqual(['今天 · 6', '昨天 · 7', '2024-05-27 · 2']);

  // 10013 is not followed yet; following back shows the state sent.
  const button = list.getByTestId('fan-follow-10013');
  expect(await button.textContent()).toBe('关注 TA');
  await button.click();
  await until(async () => (await button.textContent()) === '已关注', 'the followed state');
  const follow = await ctx.dev.requests('/v3/user/follow');
  expect(follow.map((r) => [r.params.userId, r.params.status])).toEqual([['10013', '1']]);
});

test('the comment and forward notices open their targets by type', async (ctx) => {
  const page = await openCenter(ctx);
  const list = await openList(page, 'comment', 'notice-response');
  await list.getByText('[图片]').first().waitFor();
  await list.getByText('王国之泪究极手的十种奇葩造物').click();
  await page.waitForURL((url) => url.pathname === '/post/info');
  expect(await route(page)).toBe('/post/info?id=102&commentId=0&toComment=0');
  await page.getByTestId('post-body').waitFor();
  await back(page);
  await list.getByText('褪色者，你的评分太中肯了').waitFor();
  // Without exact the name would also match longer texts that contain it.
  await list.getByText('艾尔登法环', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/game/detail');
  expect(await route(page)).toBe('/game/detail?id=2003');
  // Being in the document is enough here; the name need not be visible.
  await page.getByTestId('game-name').waitFor({ state: 'attached' });
  await back(page);
  await scrollToEnd(page, 'notice-response-list');
  // The route is remembered so that the two taps below can be checked for leaving it unchanged.
  const before = await route(page);
  // The body repeats the title; the last one is the target box.
  await list.getByText('未知类型的通知').last().click();
  // A notice of an unknown type opens nothing within 500 ms.
  await page.waitForTimeout(500);
  expect(await route(page)).toBe(before);
  await list.getByText('周末一起！').click();
  // A notice without a target opens nothing within 300 ms.
  await page.waitForTimeout(300);
  expect(await route(page)).toBe(before);
});

test('praise notices: the two-liker line opens the likers sheet, the boxes open their targets', async (ctx) => {
  const page = await openCenter(ctx);
  const list = await openList(page, 'praise', 'notice-like');
  await list.getByText('等7人').waitFor();
  // The pattern matches any test id that ends in two-likers, so the notice's own id need not be
  // known.
  await list.getByTestId(/two-likers$/).first().click();
  await page.getByText('2人赞同了你的主题').waitFor();
  const follow = page.getByTestId('liker-follow-10005');
  // The label has no space here, unlike the 关注 TA of the fans list.
  expect(await follow.textContent()).toBe('关注TA');
  await follow.click();
  await until(async () => (await follow.textContent()) === '已关注', 'the followed liker');
  await page.getByTestId('likers-sheet-close').click();
  // The sheet has to be gone before the list behind it is tapped again.
  await page.getByText('2人赞同了你的主题').waitFor({ state: 'detached' });

  await list.getByText('艾尔登法环', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/game/comment/detail');
  // The same game title opened the game from the comment notices; in this list it leads to rating
  // 303.
  expect(await route(page)).toBe('/game/comment/detail?id=303');
  await page.getByTestId('comment-detail-head').waitFor();
  await back(page);
  await scrollToEnd(page, 'notice-like-list');
  await list.getByText('等5人').waitFor();
  const before = await route(page);
  await list.getByText('未知类型的点赞').click();
  // A praise of an unknown type opens nothing within 400 ms.
  await page.waitForTimeout(400);
  expect(await route(page)).toBe(before);
});

test('system notices: goods open, a retired target warns, type 0 has no box', async (ctx) => {
  const page = await openCenter(ctx);
  const list = await openList(page, 'system', 'notice-system');
  await scrollToEnd(page, 'notice-system-list');
  await list.getByText('版本公告').waitFor();
  // count() does not wait, so the notice awaited above serves as the sign that the end of the list
  // is drawn.
  expect(await list.getByText('不显示的目标').count()).toBe(0);
  const before = await route(page);
  // A retired target explains itself with a message, while the newer one tapped next is only
  // checked for staying on the list.
  await list.getByText('旧版活动').click();
  await page.getByText('已不支持跳转').waitFor();
  expect(await route(page)).toBe(before);
  await list.getByText('新版本的目标').click();
  // A target newer than the app opens nothing within 400 ms.
  await page.waitForTimeout(400);
  expect(await route(page)).toBe(before);
  // The goods come last because this tap leaves the list.
  await list.getByText('《原神》周年礼包').click();
  await page.waitForURL((url) => url.pathname === '/welfare/info');
  expect(await route(page)).toBe('/welfare/info?id=1');
});
