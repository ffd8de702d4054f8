// Bad values from the service and screens that throw: the screen shows what it can, or its
// failure view with a back, and the rest of the app stays usable.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { routeIs, test, until, type E2EContext } from './harness';

const TIMEOUT = 20000;
const FAILED = '加载失败！点击重试！';

/** Collects what the page writes to the console as errors, and the scripts' uncaught faults. */
function consoleErrors(page: Page): string[] {
  // The listeners keep adding to this array after the function returns, so the caller holds a live
  // list and compares it at the end of its test. Errors written before the call are not in it:
  // call it before the step to be watched.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A mouse drag from (x, y0) to (x, y1) in small steps, as a person would pull. */
async function dragY(page: Page, x: number, y0: number, y1: number): Promise<void> {
  await page.mouse.move(x, y0);
  await page.mouse.down();
  // The sign of the step also picks the end condition of the loop. The first move repeats the
  // start point, and the last one reaches y1 exactly when the distance is a multiple of 20: a pull
  // of 240 upwards makes 13 moves, from y0 to y0 - 240.
  const step = y1 > y0 ? 20 : -20;
  for (let y = y0; step > 0 ? y <= y1 : y >= y1; y += step) await page.mouse.move(x, y);
  await page.mouse.up();
}

test('a signature with a lone surrogate: the profile screen shows its rows and opens the signature editor', async (ctx) => {
  await ctx.dev.script({ path: '/v3/my/profile', data: { nickname: '测试玩家', gender: 1, profile: '签名\ud800', avatar: '', bg: '' } });
  const page = await ctx.launch('/usercenter/setting/userinfo', { uid: 10001 });
  const errors = consoleErrors(page);
  await page.getByTestId('profile-sign-row').click({ timeout: TIMEOUT });
  await page.getByTestId('sign-editor').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('editor-input').getAttribute('placeholder')).toBe('签名\ufffd');
  expect(errors).toEqual([]);
});

test('a QR text longer than a code holds leaves the white box; the card shows the rest', async (ctx) => {
  // Both lengths exceed the 2,953 bytes that the largest QR code can hold.
  for (const length of [3000, 60000]) {
    await ctx.dev.clearScripts();
    await ctx.dev.script({ path: '/v3/user/share', data: { qrcode: 'x'.repeat(length), autograph: '长签名', fansNumber: 7 } });
    const page = ctx.page;
    // A new list for this round, attached before the page loads so that errors while drawing
    // count. The second round reloads the same page at the same address.
    const errors = consoleErrors(page);
    if (length === 3000) await ctx.launch('/myqrcode', { uid: 10001 });
    else await page.reload();
    await page.getByTestId('my-qrcode-page').waitFor({ timeout: TIMEOUT });
    // The signature comes in the same answer as the QR text, so once it shows, an empty box means
    // a code left out and not an answer still on its way.
    await page.getByTestId('my-qrcode-page').getByText('长签名').first().waitFor({ timeout: TIMEOUT });
    const box = page.getByTestId('qr-code');
    expect(await box.isVisible()).toBe(true);
    expect(await box.locator('path').count()).toBe(0);
    expect(errors).toEqual([]);
  }
});

test('a screen that throws while drawing shows the failure view; a tap draws it again; its back leads to working tabs', async (ctx) => {
  const page = await ctx.launch('/dev/throwing-screen');
  await page.getByTestId('screen-failed-retry').getByText(FAILED).waitFor({ timeout: TIMEOUT });
  // Switches the throw off in the running page, without a reload, so that the tap alone must bring
  // the screen back.
  await page.evaluate(() => localStorage.setItem('dev_screen_throws', 'off'));
  await page.getByTestId('screen-failed-retry').click();
  await page.getByTestId('throwing-screen-drawn').waitFor({ timeout: TIMEOUT });

  await page.evaluate(() => localStorage.removeItem('dev_screen_throws'));
  await page.goto(ctx.base + '/dev/throwing-screen');
  await page.getByTestId('screen-failed-retry').getByText(FAILED).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('screen-failed').getByTestId('app-bar-back').click();
  await routeIs(page, '/home');
  await page.getByTestId('tabbar-3').click();
  await page.getByTestId('home-slot-3').getByTestId('games-page').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tabbar-0').click();
  await page.getByTestId('home-slot-0').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('screen-failed').count()).toBe(0);
});

test('signed out, the follow button of a user page sends a follow and shows the refusal as an error toast', async (ctx) => {
  const page = await ctx.launch('/user/detail?id=10002');
  const follow = page.getByTestId('user-follow');
  await follow.waitFor({ timeout: TIMEOUT });
  // User 10001 follows 10002, but a signed-out visitor follows nobody.
  expect(await follow.innerText()).toBe('关注 TA');
  await follow.click();
  await page.getByTestId('toast-error').getByText('请先登录').waitFor({ timeout: TIMEOUT });
  // Comparing the whole list also shows that one tap sent one request.
  expect((await ctx.dev.requests('/v3/user/follow')).map((r) => [r.params.userId, r.params.status])).toEqual([['10002', '1']]);
  expect(await follow.innerText()).toBe('关注 TA');
});

async function openHotList(ctx: E2EContext): Promise<Page> {
  const page = await ctx.launch('/topic/detail?topicId=5', { uid: 10001 });
  await page.getByTestId('topic-details-page').waitFor({ timeout: TIMEOUT });
  return page;
}

test('a topic list whose first page fails in transport shows the retry footer; a pull-up loads page 1', async (ctx) => {
  // With a count of 1 the first request uses up the failure, so the pull-up that follows gets a
  // normal answer.
  await ctx.dev.script({ path: '/v3/topic/detail/list', status: 500, count: 1 });
  const page = await openHotList(ctx);
  const hot = page.getByTestId('topic-list-hot');
  await hot.getByTestId('refresh-footer-text').getByText(FAILED).waitFor({ timeout: TIMEOUT });
  expect(await hot.locator('[data-testid^="topic-card-"]').count()).toBe(0);

  const footer = await hot.getByTestId('refresh-footer-text').boundingBox();
  if (!footer) throw new Error('no footer');
  await dragY(page, footer.x + footer.width / 2, footer.y, footer.y - 240);
  await hot.locator('[data-testid^="topic-card-"]').first().waitFor({ timeout: TIMEOUT });
  // Page 1 appears twice because the failed load did not move the page on; page 2 in the second
  // entry would mean skipped rows.
  expect((await ctx.dev.requests('/v3/topic/detail/list')).map((r) => [r.params.type, r.params.page])).toEqual([
    ['hot', '1'],
    ['hot', '1'],
  ]);
});

test('a game screen logs no console error, its placeholder cover included', async (ctx) => {
  // The game arrives late, so the placeholder cover is shown first.
  await ctx.dev.script({ path: '/v2/game/detail', delay: 800, count: 1 });
  const placeholder: number[] = [];
  // Attached before launch, since the placeholder is requested while the game is still awaited.
  ctx.page.on('response', (r) => {
    if (r.url().endsWith('/static/images/app/placeholder.gif')) placeholder.push(r.status());
  });
  const errors = consoleErrors(ctx.page);
  const page = await ctx.launch('/game/detail?id=1');
  await until(async () => ((await page.getByTestId('game-name').textContent()) ?? '') !== '', 'the game');
  await until(async () => (await ctx.dev.requests('/v2/game/commentList')).length >= 1, 'the comments');
  // complete is also true for a picture that failed to load, so this waits for loading to end, not
  // to succeed.
  await until(
    () => page.evaluate(() => [...document.images].every((img) => img.complete)),
    'the pictures to load',
  );
  // every() is true for an empty array, so the check below proves nothing unless a placeholder was
  // requested.
  expect(placeholder.length).toBeGreaterThan(0);
  expect(placeholder.every((s) => s === 200)).toBe(true);
  expect(errors).toEqual([]);
});
