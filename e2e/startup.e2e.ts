// Start-up: the privacy consent, push binding, the home screen's bar and the upgrade check.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { test, until, type DevControl, type LoggedRequest } from './harness';

/**
 * Both values come from the environment with a fallback, and || applies the fallback to an empty
 * string too. They must equal what the app under test uses, because the consent text and the bind
 * parameters are compared exactly.
 */
const MAILBOX = process.env.EXPO_PUBLIC_CONTACT_MAILBOX || 'service@tavlo.example';
const REG_ID = process.env.EXPO_PUBLIC_PUSH_REG_ID || 'devreg0001';

const CONSENT_TEXT =
  '感谢您选择Tavlo游戏社区APP!我们非常重视您的个人信息和隐私保护。为了更好地保障您的个人权益，在您使用我们的产品前，请务必审慎阅读' +
  '《隐私政策》' +
  '和' +
  '《用户协议》' +
  '内的所有条款，尤其是:1.我们对您的个人信息的收集/保存/使用/对外提供/保护等规则条款，以及您的用户权利等条款:2.约定我们的限制责任免责条款:3其他以颜色或加粗进行标识的重要条款。' +
  '如您对以上协议有任何疑问，可通过人工客服或发邮件至' +
  MAILBOX +
  '与我们联系。您点击' +
  '"' +
  '同意并继续\u201d的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击\u201d同意并继续\u201d,开始使用我们的产品和服务!';

/**
 * getComputedStyle returns colours in this rgb(r, g, b) form with spaces, and the tests compare
 * plain strings, so a hex value here would never match.
 */
const BLUE = 'rgb(73, 168, 252)';
const RED = 'rgb(219, 73, 106)';
const BIND = '/v3/push/device/bind';
const UPGRADE = '/v3/app/upgrade';

/**
 * Keeps paths that begin with a version segment: /v3/app/upgrade stays, /protocol/privacy.html is
 * dropped. This lets a test demand an empty list even though the page itself has been loaded.
 */
async function apiRequests(dev: DevControl): Promise<LoggedRequest[]> {
  return (await dev.requests()).filter((r) => /^\/v\d+\//.test(r.path));
}

async function colorOf(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((el) => getComputedStyle(el).color);
}

/**
 * Works as an assertion, since each wait throws when its element does not show up. The exact match
 * keeps a label from being satisfied by a longer text that merely contains it.
 */
async function expectHomeBar(page: Page): Promise<void> {
  await page.getByTestId('bottom-tabbar').waitFor({ timeout: 20000 });
  for (const label of ['首页', '圈子', '游戏库', '我的']) {
    await page.getByTestId('bottom-tabbar').getByText(label, { exact: true }).waitFor();
  }
  await page.getByTestId('home-publish').waitFor();
}

/**
 * Gives null for a key that was never written, which the refusal test relies on. The page must be
 * on the app's origin, because localStorage is kept per origin.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

test('first launch asks for consent, sends nothing before it, then binds once and checks once', async ({ launch, dev }) => {
  const page = await launch('/', { agreed: false });
  await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('consent-text').innerText()).toBe(CONSENT_TEXT);
  expect(await colorOf(page, 'consent-privacy-link')).toBe(BLUE);
  expect(await colorOf(page, 'consent-user-link')).toBe(BLUE);
  expect(await page.getByTestId('consent-privacy-link').evaluate((el) => getComputedStyle(el).cursor)).toBe('pointer');
  expect(await page.getByTestId('consent-refuse').innerText()).toBe('不同意');
  expect(await page.getByTestId('consent-agree').innerText()).toBe('同意并继续');
  expect(await colorOf(page, 'consent-refuse-text')).toBe(RED);
  expect(await colorOf(page, 'consent-agree-text')).toBe(BLUE);

  await page.mouse.click(10, 10);
  // A tap outside the dialog does nothing: it stays, and nothing is sent within 1.5 s.
  await page.waitForTimeout(1500);
  await page.getByTestId('consent-dialog').waitFor();
  // The empty list has to be checked before the agree click, as the bind and the upgrade check
  // follow that click.
  expect(await apiRequests(dev)).toEqual([]);

  await page.getByTestId('consent-agree').click();
  await expectHomeBar(page);
  expect(await page.getByTestId('consent-dialog').count()).toBe(0);
  // Waits for both requests without assuming which comes first, so the comparisons below do not
  // run against a half-filled log.
  await until(async () => (await dev.requests(BIND)).length > 0 && (await dev.requests(UPGRADE)).length > 0, 'the bind and the upgrade check');

  const binds = await dev.requests(BIND);
  // Comparing the whole array checks the number of binds and their parameters together: a second
  // bind or one extra parameter would fail here.
  expect(binds.map((r) => r.params)).toEqual([{ deviceId: REG_ID, pushSdk: 'jpush', device: 'web', ver: '1.0.0' }]);
  expect(binds[0].signOk).toBe(true);
  const checks = await dev.requests(UPGRADE);
  expect(checks.map((r) => r.params)).toEqual([{ version: '1.0.0', device: 'web', ver: '1.0.0' }]);
  expect(await stored(page, 'agree_protocol')).toBe('yes');
  expect(await stored(page, 'jpush_reg_id')).toBe(REG_ID);

  // Clearing the log here limits the bind count below to what is sent from the reload on.
  await dev.clearRequests();
  await page.reload();
  await expectHomeBar(page);
  // The stored consent survives the reload, so the dialog must not come back.
  expect(await page.getByTestId('consent-dialog').count()).toBe(0);
  // The relaunch binds no second time within a second (and the first launch bound only once).
  await page.waitForTimeout(1000);
  expect((await dev.requests(BIND)).length).toBe(1);
});

test('"不同意" stores nothing, sends nothing, and the next launch asks again', async ({ launch, dev, base }) => {
  const page = await launch('/', { agreed: false });
  // The click itself waits up to 20 s for the dialog, so no separate wait is needed before it.
  await page.getByTestId('consent-refuse').click({ timeout: 20000 });
  await page.waitForURL('about:blank');
  // Opening the address again in the same page keeps the browser's storage, so this stands for a
  // second launch by the same user.
  await page.goto(base + '/');
  await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
  // Storage can be read only now: about:blank, where the refusal led, does not have the app's
  // localStorage.
  expect(await stored(page, 'agree_protocol')).toBeNull();
  expect(await stored(page, 'jpush_reg_id')).toBeNull();
  expect(await apiRequests(dev)).toEqual([]);
});

test('browser back leaves the consent dialog in place', async ({ launch, dev }) => {
  const page = await launch('/', { agreed: false });
  await page.getByTestId('consent-dialog').waitFor({ timeout: 20000 });
  // A rejected goBack is ignored on purpose; the address and the dialog checked below decide
  // whether the test passes.
  await page.goBack().catch(() => undefined);
  // Back neither leaves the app nor closes the dialog within 800 ms.
  await page.waitForTimeout(800);
  if (page.url().startsWith('about:')) throw new Error('back left the app: ' + page.url());
  await page.getByTestId('consent-dialog').waitFor();
  // Exactly one transit page means that going back neither removed the screen under the dialog nor
  // stacked another copy of it.
  expect(await page.getByTestId('transit-page').count()).toBe(1);
  await page.getByTestId('consent-agree').click();
  await expectHomeBar(page);
  await until(async () => (await dev.requests(BIND)).length > 0, 'the bind');
  // No second bind follows within a second.
  await page.waitForTimeout(1000);
  expect((await dev.requests(BIND)).length).toBe(1);
});

test('the policy link opens the web view above the dialog, and back returns to the dialog', async ({ launch, dev }) => {
  const page = await launch('/', { agreed: false });
  await page.getByTestId('consent-privacy-link').click({ timeout: 20000 });
  await page.getByTestId('webview-page').waitFor({ timeout: 10000 });
  const frame = page.locator('iframe');
  await frame.waitFor();
  // Only the end of the address is matched, so the test does not depend on the host that serves
  // the policy.
  expect(await frame.getAttribute('src')).toMatch(/\/protocol\/privacy\.html$/);
  await page.goBack();
  // Waits for the web view to leave the document first; the dialog lies beneath it, so finding the
  // dialog alone would not prove that back closed the view.
  await page.getByTestId('webview-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('consent-dialog').waitFor();
  expect(await apiRequests(dev)).toEqual([]);
});

test('what the home screen does not show first is asked for only once its first card is drawn', async ({ launch, dev }) => {
  const later = ['/v3/banner/list', '/v4/my/follow/user/up', UPGRADE, BIND];
  // Scripted before the launch because the list is asked for during start-up. With a count of 1
  // only the first answer is held back.
  await dev.script({ path: '/v4/index/home/list', delay: 1500, count: 1 });
  const page = await launch('/');
  await until(async () => (await dev.requests('/v4/index/home/list')).length === 1, 'the home list asked for');
  // While the list is unanswered, none of the other start-up requests leaves.
  await page.waitForTimeout(1000);
  // The 1000 ms wait ends within the 1500 ms delay, leaving up to about 500 ms in which this check
  // sees the list still unanswered. Change either number only with the other in mind.
  expect((await apiRequests(dev)).map((r) => r.path)).toEqual(['/v4/index/home/list']);
  await page.locator('[data-testid^="home-item-"]').first().waitFor({ timeout: 20000 });
  await until(async () => {
    const paths = (await apiRequests(dev)).map((r) => r.path);
    // Demands exactly one request for each path. The log only grows here, so a path asked for
    // twice can never satisfy the condition and the wait fails.
    return later.every((p) => paths.filter((x) => x === p).length === 1);
  }, 'the deferred requests, once each');
});

async function launchWithUpgrade(
  ctx: { launch: (path?: string) => Promise<Page>; dev: DevControl },
  answer: { code?: number; data?: unknown; raw?: string },
): Promise<Page> {
  // The answer must be in place before the launch, since the app sends the upgrade check on its
  // own while starting.
  await ctx.dev.script({ path: UPGRADE, ...answer });
  const page = await ctx.launch('/');
  await expectHomeBar(page);
  return page;
}

test('an upgrade that is offered shows "暂不更新" and "更新"', async (ctx) => {
  const page = await launchWithUpgrade(ctx, { data: { status: 1, url: 'https://dl.example/app.apk', version: '2.0.0', force: 0 } });
  await page.getByTestId('vyt-dialog').waitFor({ timeout: 10000 });
  // With force 0 the message is a question, and the version is shown as sent behind a "v": 2.0.0
  // becomes v2.0.0.
  expect(await page.getByTestId('vyt-dialog-message').innerText()).toBe('发现新版本(v2.0.0)，是否更新？');
  expect(await page.getByTestId('vyt-dialog-cancel').innerText()).toBe('暂不更新');
  expect(await page.getByTestId('vyt-dialog-ok').innerText()).toBe('更新');
  await page.getByTestId('vyt-dialog-cancel').click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached' });
  await expectHomeBar(page);
});

test('a required upgrade shows only "更新", which on web just closes the dialog', async (ctx) => {
  const page = await launchWithUpgrade(ctx, { data: { status: 1, url: 'https://dl.example/app.apk', version: '3.1', force: 1 } });
  await page.getByTestId('vyt-dialog').waitFor({ timeout: 10000 });
  // With force 1 the question is dropped from the message and there is no cancel button, so
  // confirming is the one choice offered.
  expect(await page.getByTestId('vyt-dialog-message').innerText()).toBe('发现新版本(v3.1)');
  expect(await page.getByTestId('vyt-dialog-cancel').count()).toBe(0);
  expect(await page.getByTestId('vyt-dialog-ok').innerText()).toBe('更新');
  await page.getByTestId('vyt-dialog-ok').click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached' });
  await expectHomeBar(page);
  // On web, confirming starts no download display: the dialog goes and no progress dialog takes
  // its place.
  expect(await page.getByTestId('progress-dialog').count()).toBe(0);
});

test('a required upgrade survives browser back', async (ctx) => {
  const page = await launchWithUpgrade(ctx, { data: { status: 1, url: 'https://dl.example/app.apk', version: '3.1', force: 1 } });
  await page.getByTestId('vyt-dialog').waitFor({ timeout: 10000 });
  await page.goBack().catch(() => undefined);
  // Back neither leaves the app nor closes the required upgrade within 800 ms.
  await page.waitForTimeout(800);
  if (page.url().startsWith('about:')) throw new Error('back left the app: ' + page.url());
  await page.getByTestId('vyt-dialog').waitFor();
  // Confirming after the back navigation proves that the dialog is still working and not just
  // still drawn.
  await page.getByTestId('vyt-dialog-ok').click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached' });
  await expectHomeBar(page);
});

// Each row spoils the answer in its own way. The refusal carries data that would offer an upgrade,
// so only its code 1 stops the dialog, and the wrongly typed row differs from a real offer by
// having '1' as a string.
for (const [name, answer] of [
  ['status 0', { data: { status: 0, version: '9.9.9' } }],
  ['no status', { data: { version: '9.9.9', force: 1 } }],
  ['a refusal', { code: 1, data: { status: 1, version: '9.9.9' } }],
  ['data that is not an object', { data: '' }],
  ['a wrongly typed status', { data: { status: '1', version: '9.9.9' } }],
  ['a body that is not JSON', { raw: '<html>bad gateway</html>' }],
] as const) {
  test(`an upgrade answer with ${name} shows nothing`, async (ctx) => {
    const page = await launchWithUpgrade(ctx, answer);
    // The request must have left before the quiet period starts; otherwise a missing dialog would
    // prove nothing about the answer.
    await until(async () => (await ctx.dev.requests(UPGRADE)).length > 0, 'the upgrade check');
    // The answer shows no dialog within 1.5 s.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('vyt-dialog').count()).toBe(0);
    // One request also means that an unusable answer is not asked for again during the wait.
    expect((await ctx.dev.requests(UPGRADE)).length).toBe(1);
  });
}

test('requests leave without waiting on the browser cookie store', async ({ launch, context, dev }) => {
  // A cookie store that never answers: a request that waited on it would never be sent. (Given as
  // text: a function passed here would be compiled with helpers the page does not have.)
  await context.addInitScript({
    content: "if (window.cookieStore) Object.defineProperty(window.cookieStore, 'get', { value: function () { return new Promise(function () {}); } });",
  });
  // The init script has to be registered before this launch, because it takes effect only in
  // documents loaded after it.
  const page = await launch('/');
  await page.locator('[data-testid^="home-item-"]').first().waitFor({ timeout: 20000 });
  expect((await dev.requests('/v4/index/home/list')).map((r) => r.signOk)).toEqual([true]);
});
