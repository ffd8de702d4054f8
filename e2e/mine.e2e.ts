// The "mine" tab and the settings rows against the development service.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { route, routeIs, test, TIMEOUT, until, type E2EContext } from './harness';
import { signedInUid } from './usercenter_support';

/**
 * With no `uid` the app starts signed out. `beforeTab` runs between the launch and the tap on the
 * tab, the place to deal with anything that covers the tab bar at start.
 */
async function openMine(ctx: E2EContext, uid?: number, beforeTab?: (page: Page) => Promise<void>): Promise<Page> {
  // The scanner's permission: the browser's camera, here a stand-in stream.
  await ctx.context.addInitScript(() => {
    // An init script runs ahead of the page's own scripts, so it has to be registered before
    // `launch`. The promise resolves, which the app reads as a granted camera, though the stream
    // has no tracks.
    navigator.mediaDevices.getUserMedia = async () => new MediaStream();
  });
  const page = await ctx.launch('/', uid === undefined ? {} : { uid });
  if (beforeTab) await beforeTab(page);
  await page.getByTestId('tabbar-4').click({ timeout: TIMEOUT });
  await page.getByTestId('my-page').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Promise.all keeps the order of `ids`, so the result reads posts, follows, collections, views
 * whichever finishes first. It takes what the page shows at that moment and waits for no load.
 */
async function counters(page: Page): Promise<string[]> {
  const ids = ['mine-posts-value', 'mine-follows-value', 'mine-collections-value', 'mine-views-value'];
  return Promise.all(ids.map(async (id) => (await page.getByTestId(id).textContent()) ?? ''));
}

test('signed out: 未登录 and four "-", no center request; entries that need a user go to /login', async (ctx) => {
  const page = await openMine(ctx);
  expect(await page.getByTestId('mine-header-hint').textContent()).toBe('未登录');
  expect(await page.getByTestId('mine-nickname').textContent()).toBe('');
  expect(await counters(page)).toEqual(['-', '-', '-', '-']);

  // Going back lands on /home with the tab still open, so the next entry can be tapped without
  // opening the tab again.
  for (const id of ['setting-userinfo', 'setting-account', 'setting-mastermail', 'mine-header', 'mine-message', 'mine-wallet', 'mine-scan']) {
    await page.getByTestId(id).click();
    await routeIs(page, '/login');
    await page.goBack();
    await routeIs(page, '/home');
  }
  await page.getByTestId('setting-user-agreement').click();
  await routeIs(page, /^\/webview\?url=/);
  await page.goBack();
  await routeIs(page, '/home');

  // Signing out while signed out must be harmless. The tab is tapped again, so the check holds
  // whichever slot the tap leaves showing.
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('tabbar-4').click({ timeout: TIMEOUT });
  await page.getByTestId('my-page').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('mine-header-hint').textContent()).toBe('未登录');
  // Asked last, so that it covers the taps above as well as the first showing of the tab.
  expect(await ctx.dev.requests('/v3/my/center/info')).toEqual([]);
});

test('signed in: counters and badge from the service; the icons open their screens; 退出账号 signs out with no request', async (ctx) => {
  // Scripted before the launch, because the tab loads these numbers when it first opens. The 0
  // must show as "0", apart from the "-" of a signed-out user.
  await ctx.dev.script({ path: '/v3/my/center/info', data: { postNumber: 12, followNumber: 3, collectNumber: 0, viewNumber: 45, noticeNumber: 150 } });
  const page = await openMine(ctx, 10001);
  // textContent does not wait for a value, so the first counter is polled until the answer is in;
  // the rest are then read once.
  await until(async () => (await counters(page))[0] === '12', 'the counters');
  expect(await counters(page)).toEqual(['12', '3', '0', '45']);
  // The badge stops at 99: the 150 notices show as "99", with no plus sign.
  expect(await page.getByTestId('unread-badge').textContent()).toBe('99');
  expect(await page.getByTestId('mine-header-hint').textContent()).toBe('个人主页');
  expect(await page.getByTestId('mine-nickname').textContent()).toBe('测试玩家');

  // Switching slots keeps the values without a new load.
  await page.getByTestId('tabbar-0').click();
  await page.getByTestId('tabbar-4').click();
  await page.getByTestId('my-page').waitFor({ timeout: TIMEOUT });
  expect(await counters(page)).toEqual(['12', '3', '0', '45']);
  expect(await ctx.dev.requests('/v3/my/center/info')).toHaveLength(1);

  // The scan entry reaches its screen only because `openMine` lets the camera request succeed; the
  // next test shows the refused case.
  for (const [id, path] of [['mine-message', '/message'], ['mine-wallet', '/wallet'], ['mine-scan', '/qrcode/scan'], ['mine-header', '/usercenter']]) {
    await page.getByTestId(id).click();
    await routeIs(page, path);
    await page.goBack();
    await routeIs(page, '/home');
  }

  // Drops the requests made so far, so that the POST check below sees only what signing out
  // causes.
  await ctx.dev.clearRequests();
  await page.getByTestId('setting-logout').click();
  // Signing out finishes some time after the tap; a stored uid of 0 marks its end, and the header
  // is read only after that.
  await until(async () => (await signedInUid(page)) === 0, 'the sign-out');
  await page.getByTestId('tabbar-4').click({ timeout: TIMEOUT });
  expect(await page.getByTestId('mine-header-hint').textContent()).toBe('未登录');
  expect(await page.getByTestId('unread-badge').count()).toBe(0);
  // Only POST requests count here, so screens may still load their data with GET.
  expect((await ctx.dev.requests()).filter((r) => r.method === 'POST')).toEqual([]);
  expect(await route(page)).toBe('/home');
});

test('no badge at 0 notices; a refused camera leaves the scan icon silent', async (ctx) => {
  await ctx.dev.script({ path: '/v3/my/center/info', data: { postNumber: 1, followNumber: 1, collectNumber: 1, viewNumber: 1, noticeNumber: 0 } });
  // `openMine` is not used here, since it would install its own granting camera beside this
  // refusing one.
  await ctx.context.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  const page = await ctx.launch('/', { uid: 10001 });
  await page.getByTestId('tabbar-4').click({ timeout: TIMEOUT });
  // The posts counter at "1" proves the answer has arrived, so a missing badge means 0 notices and
  // not a load still under way.
  await until(async () => (await page.getByTestId('mine-posts-value').textContent()) === '1', 'the counters');
  expect(await page.getByTestId('unread-badge').count()).toBe(0);
  await page.getByTestId('mine-scan').click();
  // A refused camera opens no scanner within 500 ms.
  await page.waitForTimeout(500);
  expect(await route(page)).toBe('/home');
});

/**
 * Fails when no dialog shows within TIMEOUT, so it fits only launches whose scripted answer offers
 * an upgrade. Waiting for the dialog to leave keeps it from covering the next tap.
 */
async function dismissHomeUpgrade(page: Page, button: string): Promise<void> {
  await page.getByTestId('vyt-dialog').waitFor({ timeout: TIMEOUT });
  await page.getByText(button, { exact: true }).click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
}

test('upgrade row: a newer version shows the dot without a tap; taps give the confirm, the alert or 已经是最新版本', async (ctx) => {
  await ctx.dev.script({ path: '/v3/app/upgrade', data: { status: 1, version: '9.9.9', url: 'https://example.com/t.apk', force: 0 } });
  // The launch itself already raises the upgrade dialog, which has to be closed before the tab can
  // be tapped. Declining there does not take away the dot awaited next.
  const page = await openMine(ctx, 10001, (p) => dismissHomeUpgrade(p, '暂不更新'));
  await page.getByTestId('upgrade-dot').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('setting-upgrade-version').textContent()).toMatch(/^当前版本 \S+/);
  await page.getByTestId('setting-upgrade').click();
  await page.getByText('发现新版本(v9.9.9)，是否更新？').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('vyt-dialog-cancel').textContent()).toBe('暂不更新');
  // The exact match matters: "更新" is also part of "暂不更新" and of the question itself, and a loose
  // match would find several elements.
  await page.getByText('更新', { exact: true }).click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached' });
  expect(await page.getByTestId('upgrade-dot').count()).toBe(1);

  // The page is not reloaded, so version 10.0.0 can only show if the tap on the row asks the
  // service again. With `force` 1 the dialog has no cancel button.
  await ctx.dev.clearScripts();
  await ctx.dev.script({ path: '/v3/app/upgrade', data: { status: 1, version: '10.0.0', force: 1 } });
  await page.getByTestId('setting-upgrade').click();
  await page.getByText('发现新版本(v10.0.0)').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('vyt-dialog-cancel').count()).toBe(0);
  await page.getByText('更新', { exact: true }).click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached' });

  await ctx.dev.clearScripts();
  // Status 0 means there is nothing newer: a message instead of a dialog. The dot from the earlier
  // answer stays.
  await ctx.dev.script({ path: '/v3/app/upgrade', data: { status: 0 } });
  await page.getByTestId('setting-upgrade').click();
  await page.getByText('已经是最新版本').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('vyt-dialog').count()).toBe(0);
  expect(await page.getByTestId('upgrade-dot').count()).toBe(1);
});
