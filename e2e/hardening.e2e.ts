// Bad networks and hostile input against the development service: time-outs, failed loads,
// markup in service text and links of our own origin.
import { expect } from 'expect';

import { openCommunity, route, routeIs, scrollTo, test, TIMEOUT, until } from './harness';

test('a post that fails to load offers a reload, which loads it once the service answers', async ({ launch, dev }) => {
  // No count is given, so the refusal is not limited to one request; clearScripts further down is
  // what lets the post load.
  await dev.script({ path: '/v4/post/detail', code: 1, error: '帖子不存在' });
  const page = await launch('/post/info?id=101', { uid: 10001 });
  await page.getByTestId('toast-error').getByText('帖子不存在').waitFor({ timeout: TIMEOUT });
  const reload = page.getByTestId('post-info-load-failed');
  await reload.waitFor();
  expect(await reload.innerText()).toBe('加载失败！点击重试！');
  expect(await page.getByTestId('post-info-loading').count()).toBe(0);

  // The first failure was a refusal inside an answer; this one is a bare HTTP error, and it must
  // lead to the same reload button.
  await dev.script({ path: '/v4/post/detail', status: 502 });
  await reload.click();
  await until(async () => (await dev.requests('/v4/post/detail')).length === 2, 'the second load');
  // The log counts a request on arrival, before the app has its answer. Waiting for the loading
  // sign to go first keeps the next line from settling for the button of the first failure.
  await page.getByTestId('post-info-loading').waitFor({ state: 'detached' });
  await reload.waitFor();

  await dev.clearScripts();
  await reload.click();
  await page.getByTestId('post-body').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('post-info-load-failed').count()).toBe(0);
  // One load on opening and one for each of the two taps: a retry made by the app itself would
  // push this past 3.
  expect((await dev.requests('/v4/post/detail')).length).toBe(3);
});

test('the forward card shows the emoji of the forwarded post as a picture, with no markup characters', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  await scrollTo(page, 'index-dynamic-list', 'forward-card-401');
  const content = page.getByTestId('forward-post-101-content');
  await content.waitFor();
  // innerText holds only the rendered text, so a real picture adds nothing to it, while markup
  // printed as text would show up in the match below.
  const shown = await content.innerText();
  expect(shown).toContain('欢迎交流');
  expect(shown).not.toMatch(/[<>]|img|src=/);
  expect(await content.locator('img').count()).toBe(1);
});

// The session belongs to 10001 in both cases: another user's uid leads to the detail page, the
// user's own to the user centre.
for (const [uid, path] of [
  ['10002', '/user/detail?id=10002'],
  ['10001', '/usercenter'],
] as const) {
  test(`the address /userdetail?uid=${uid} opens ${path} above the home screen`, async ({ launch }) => {
    const page = await launch('/userdetail?uid=' + uid, { uid: 10001 });
    await routeIs(page, path);
    // The app was started on this address directly, yet going back must land on the home screen
    // and not leave the app.
    await page.goBack();
    await routeIs(page, '/home');
  });
}

// '7x' is here because a lenient parse such as parseInt would read it as 7; the empty query covers
// a missing uid.
for (const query of ['?uid=abc', '?uid=7x', '']) {
  test(`the address /userdetail${query} shows "用户uid不存在" on the home screen`, async ({ launch }) => {
    const page = await launch('/userdetail' + query, { uid: 10001 });
    await page.getByTestId('toast-error').getByText('用户uid不存在').waitFor({ timeout: TIMEOUT });
    expect(await route(page)).toBe('/home');
  });
}

/** Lowers the request time-out of the test build for this context, before the app starts. */
async function lowerTimeout(context: import('playwright-core').BrowserContext, ms: number): Promise<void> {
  // An init script runs only for pages loaded after it is added, so call this before launch.
  // Storage holds strings, hence 1500 goes in as '1500'.
  await context.addInitScript((value: string) => localStorage.setItem('dev_request_timeout_ms', value), String(ms));
}

test('a forward whose answer never comes ends its loading dialog at the time-out; the next one is sent', async ({ launch, dev, context }) => {
  await lowerTimeout(context, 1500);
  await dev.script({ path: '/v3/forward/publish', delay: 10000, count: 1 });
  const page = await launch('/content/forward?id=101&type=1', { uid: 10001 });
  await page.getByTestId('forward-preview').waitFor({ timeout: TIMEOUT });
  const input = page.getByTestId('forward-comment-input');
  await input.fill('慢网也能转');
  await page.getByTestId('forward-publish').click();
  await page.getByTestId('loading-overlay').waitFor({ timeout: TIMEOUT });
  // The three times work together: the app gives up at 1.5 s, this wait ends at 6 s and the answer
  // is held for 10 s, so the late answer cannot be what closes the dialog.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 6000 });
  // The typed text must survive the time-out, since the second publish sends it without filling
  // the field again.
  expect(await input.inputValue()).toBe('慢网也能转');

  await page.getByTestId('forward-publish').click();
  await page.getByText('转发成功~').waitFor({ timeout: TIMEOUT });
  expect(await dev.requests('/v3/forward/publish')).toHaveLength(2);
});

test('a praise whose answer never comes ends its spinner at the time-out; the next tap counts', async ({ launch, dev, context }) => {
  await lowerTimeout(context, 1500);
  const page = await launch('/post/info?id=101', { uid: 10001 });
  await page.getByTestId('post-body').waitFor({ timeout: TIMEOUT });
  const count = page.getByTestId('bottom-bar-praise-count');
  expect(await count.innerText()).toBe('128');
  // Scripted after the post has loaded and for one request only, so the second tap is answered
  // normally.
  await dev.script({ path: '/v3/post/praise', delay: 10000, count: 1 });
  await page.getByTestId('bottom-bar-praise').click();
  await page.getByTestId('bottom-bar-praise-busy').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('bottom-bar-praise-busy').waitFor({ state: 'detached', timeout: 6000 });
  // The praise that timed out must leave the count alone; the next tap then takes it from 128 to
  // 129, not 130.
  expect(await count.innerText()).toBe('128');

  await page.getByTestId('bottom-bar-praise').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-bar-praise-count"]')?.textContent === '129');
});
