// The message center against the development service: counters, contacts, the return reload,
// the follow-user sheet and the four notice lists.
import { expect } from 'expect';
import type { Locator, Page } from 'playwright-core';

import { test, type E2EContext } from './harness';

async function openCenter(ctx: E2EContext): Promise<Page> {
  const page = await ctx.launch('/message', { uid: 10001 });
  await page.getByTestId('contact-10002').waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  return page;
}

async function openList(page: Page, section: string, testID: string): Promise<Locator> {
  await page.getByTestId('msg-section-' + section).click();
  const screen = page.getByTestId(testID);
  await screen.getByTestId('notice-date').first().waitFor();
  return screen;
}

/** Goes back with the top screen's own back button (screens below keep theirs, hidden). */
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="app-bar-back"]:visible').last().click();
  await page.waitForTimeout(500);
}

function route(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.getByTestId(list + '-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(400);
}

test('counters show the service values; coming back from a notice list reloads counters and contacts', async (ctx) => {
  const page = await openCenter(ctx);
  await expect(page.getByTestId('msg-badge-comment').textContent()).resolves.toBe('2');
  await expect(page.getByTestId('msg-badge-system').textContent()).resolves.toBe('1');
  await ctx.dev.clearRequests();
  await openList(page, 'fans', 'notice-fans');
  await back(page);
  await page.getByTestId('contact-10002').waitFor();
  expect(await ctx.dev.requests('/v3/notice/page/info')).toHaveLength(1);
  const contacts = await ctx.dev.requests('/v3/pm/recent/contact/list');
  expect(contacts.map((r) => r.params.page)).toEqual(['1']);
  // Opening the fans list read its notices: the counter now reads 0.
  await expect(page.getByTestId('msg-badge-fans').textContent()).resolves.toBe('0');
});

test('a contact opens the chat with its encoded name', async (ctx) => {
  const page = await openCenter(ctx);
  const name = (await page.getByTestId('contact-10002').getAttribute('aria-label')) ?? '';
  await page.getByTestId('contact-10002').click();
  await page.waitForURL((url) => url.pathname === '/chatwindow');
  expect(route(page)).toBe('/chatwindow?uid=10002&uname=' + encodeURIComponent(name));
});

test('closing the sheet, or a chat opened from it, reloads nothing', async (ctx) => {
  const page = await openCenter(ctx);
  await ctx.dev.clearRequests();
  await page.getByTestId('msg-search').click();
  const sheet = page.getByTestId('follow-sheet-body');
  await sheet.getByTestId('follow-user-10002').click();
  await page.waitForURL((url) => url.pathname === '/chatwindow');
  await page.waitForTimeout(400);
  await page.goBack();
  await sheet.getByTestId('follow-user-10002').waitFor();
  await page.getByTestId('follow-sheet-close').click();
  await page.waitForTimeout(600);
  expect(await page.getByTestId('follow-sheet-body').count()).toBe(0);
  expect(await ctx.dev.requests('/v3/notice/page/info')).toEqual([]);
  expect(await ctx.dev.requests('/v3/pm/recent/contact/list')).toEqual([]);
});

test('the fans list: date headers across pages, page 2 by scrolling, a failed page retried, follow back', async (ctx) => {
  const page = await openCenter(ctx);
  await ctx.dev.script({ path: '/v3/notice/fans/list', params: { page: '2' }, code: 1, error: '服务繁忙', count: 1 });
  const list = await openList(page, 'fans', 'notice-fans');
  await list.getByTestId('fan-10019').waitFor();
  expect(await list.getByTestId('fan-10020').count()).toBe(0);
  await scrollToEnd(page, 'notice-fans-list');
  await list.getByText('加载失败！点击重试！').waitFor();
  await page.getByText('服务繁忙').first().waitFor();
  await list.getByText('加载失败！点击重试！').click();
  await list.getByTestId('fan-10020').waitFor();
  await list.getByText('没有更多数据了!').waitFor();
  const pages = (await ctx.dev.requests('/v3/notice/fans/list')).map((r) => r.params.page);
  expect(pages).toEqual(['1', '2', '2']);
  const headers = await list.getByTestId('notice-date').allTextContents();
  expect(headers).toEqual(['今天 · 6', '昨天 · 7', '2024-05-27 · 2']);

  // 10013 is not followed yet; following back shows the state sent.
  const button = list.getByTestId('fan-follow-10013');
  expect(await button.textContent()).toBe('关注 TA');
  await button.click();
  await page.waitForTimeout(300);
  expect(await button.textContent()).toBe('已关注');
  const follow = await ctx.dev.requests('/v3/user/follow');
  expect(follow.map((r) => [r.params.userId, r.params.status])).toEqual([['10013', '1']]);
});

test('the comment and forward notices open their targets by type', async (ctx) => {
  const page = await openCenter(ctx);
  const list = await openList(page, 'comment', 'notice-response');
  await list.getByText('[图片]').first().waitFor();
  await list.getByText('王国之泪究极手的十种奇葩造物').click();
  await page.waitForURL((url) => url.pathname === '/post/info');
  expect(route(page)).toBe('/post/info?id=102&commentId=0&toComment=0');
  await back(page);
  await list.getByText('褪色者，你的评分太中肯了').waitFor();
  await list.getByText('艾尔登法环', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/game/detail');
  expect(route(page)).toBe('/game/detail?id=2003');
  await back(page);
  await scrollToEnd(page, 'notice-response-list');
  const before = route(page);
  // The body repeats the title; the last one is the target box.
  await list.getByText('未知类型的通知').last().click();
  await page.waitForTimeout(500);
  expect(route(page)).toBe(before);
  await list.getByText('周末一起！').click();
  await page.waitForTimeout(300);
  expect(route(page)).toBe(before);
});

test('praise notices: the two-liker line opens the likers sheet, the boxes open their targets', async (ctx) => {
  const page = await openCenter(ctx);
  const list = await openList(page, 'praise', 'notice-like');
  await list.getByText('等7人').waitFor();
  await list.getByTestId(/two-likers$/).first().click();
  await page.getByText('2人赞同了你的主题').waitFor();
  const follow = page.getByTestId('liker-follow-10005');
  expect(await follow.textContent()).toBe('关注TA');
  await follow.click();
  await page.waitForTimeout(400);
  expect(await follow.textContent()).toBe('已关注');
  await page.getByTestId('likers-sheet-close').click();
  await page.waitForTimeout(400);
  expect(await page.getByText('2人赞同了你的主题').count()).toBe(0);

  await list.getByText('艾尔登法环', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/game/comment/detail');
  expect(route(page)).toBe('/game/comment/detail?id=303');
  await back(page);
  await scrollToEnd(page, 'notice-like-list');
  await list.getByText('等5人').waitFor();
  const before = route(page);
  await list.getByText('未知类型的点赞').click();
  await page.waitForTimeout(400);
  expect(route(page)).toBe(before);
});

test('system notices: goods open, a retired target warns, type 0 has no box', async (ctx) => {
  const page = await openCenter(ctx);
  const list = await openList(page, 'system', 'notice-system');
  await scrollToEnd(page, 'notice-system-list');
  await list.getByText('版本公告').waitFor();
  expect(await list.getByText('不显示的目标').count()).toBe(0);
  const before = route(page);
  await list.getByText('旧版活动').click();
  await page.getByText('已不支持跳转').waitFor();
  expect(route(page)).toBe(before);
  await list.getByText('新版本的目标').click();
  await page.waitForTimeout(400);
  expect(route(page)).toBe(before);
  await list.getByText('《原神》周年礼包').click();
  await page.waitForURL((url) => url.pathname === '/welfare/info');
  expect(route(page)).toBe('/welfare/info?id=1');
});
