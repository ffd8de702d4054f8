// Routes opened by their web address, the not-found page, dialogs as stack entries and the web view.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { test, until, type DevControl } from './harness';

/**
 * Checks navigation by launching at an address and then comparing three things: the screen shown,
 * the address in the bar and the requests the service recorded. Screens lower in the stack can
 * stay in the document, so lookups go through a filter for visible elements, and a count of 0
 * means "not shown" rather than "not mounted". Dialog tests script the upgrade answer before the
 * launch, because the dialog opens from it without any tap. Web view tests pass their target as
 * base64 text.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Polls until one recorded request holds all the given params. Other params on that request are
 * ignored, and values are compared as strings, so an id must be given as '3', not 3.
 */
async function waitForRequest(dev: DevControl, path: string, params: Record<string, string>): Promise<void> {
  await until(
    async () => (await dev.requests(path)).some((r) => Object.entries(params).every(([k, v]) => r.params[k] === v)),
    `${path} with ${JSON.stringify(params)}`,
  );
}

/**
 * Encodes by way of UTF-8 bytes, so text outside Latin-1 survives as well.
 */
function base64Text(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

// The wallet and welfare screens opened by their addresses: their requests carry the arguments.

test('an address opens its route above the home screen, and back returns home', async ({ launch, dev }) => {
  const page = await launch('/welfare/info?id=3');
  await visible(page, 'welfare-info-page').waitFor({ timeout: 20000 });
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/welfare/info?id=3');
  await waitForRequest(dev, '/v3/welfare/goods/detail', { id: '3' });
  await visible(page, 'app-bar-back').click();
  // Home was never opened by the test itself; it has to lie under the addressed screen for back to
  // reach it.
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 5000 });
  expect(await visible(page, 'welfare-info-page').count()).toBe(0);
});

test('query values arrive decoded, defaults fill absent keys, and the browser back button pops', async ({ launch, dev }) => {
  // The key appears twice and the first value must win. It decodes to "订单 &+1": %20 is a space,
  // %26 an ampersand and %2B a plus, so decoding before splitting at "&" would cut the value
  // short.
  const page = await launch('/checkwithdraw?order=%E8%AE%A2%E5%8D%95%20%26%2B1&order=2');
  await visible(page, 'check-withdraw').waitFor({ timeout: 20000 });
  expect(await visible(page, 'check-withdraw').getByText('提现订单： 订单 &+1').count()).toBe(1);
  await waitForRequest(dev, '/v3/my/wallet/income/withdraw/order/check', { order: '订单 &+1' });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 5000 });
  expect(await visible(page, 'check-withdraw').count()).toBe(0);

  // The trailing "&" leaves an empty pair after id=5, which must not disturb the parsing.
  await launch('/welfare/info?id=5&');
  await waitForRequest(dev, '/v3/welfare/goods/detail', { id: '5' });
});

// An unknown path and a bad argument must end on the same page. The id 12abc is there because
// parseInt would accept it as 12; the whole text has to be a number.
for (const path of ['/no/such/page', '/post/info?id=abc', '/post/info?id=12abc']) {
  test(`${path} shows "page not found"`, async ({ launch }) => {
    const page = await launch(path);
    const text = visible(page, 'not-found-text');
    await text.waitFor({ timeout: 20000 });
    expect(await text.innerText()).toBe('page not found');
    expect(await visible(page, 'not-found-page').getByTestId('app-bar-title').innerText()).toBe('');
    expect(await visible(page, 'not-found-page').getByTestId('app-bar-back').count()).toBe(1);
  });
}

test('a confirm dialog is a transparent stack entry over the screen and closes by its own pop', async ({ launch, dev }) => {
  await dev.script({ path: '/v3/app/upgrade', data: { status: 1, url: 'https://dl.example/app.apk', version: '2.0.0', force: 0 } });
  const page = await launch('/');
  await page.getByTestId('vyt-dialog').waitFor({ timeout: 20000 });
  // The screen stays visible under the dialog, and the dialog has a history entry of its own.
  expect(await visible(page, 'bottom-tabbar').count()).toBe(1);
  expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(2);
  await page.getByTestId('vyt-dialog-cancel').click();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await visible(page, 'bottom-tabbar').waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('the browser back button closes a dialog and leaves the screen below', async ({ launch, dev }) => {
  await dev.script({ path: '/v3/app/upgrade', data: { status: 1, url: 'https://dl.example/app.apk', version: '2.0.0', force: 0 } });
  const page = await launch('/');
  await page.getByTestId('vyt-dialog').waitFor({ timeout: 20000 });
  // Here the browser takes the entry off the history, whereas the cancel button above pops it from
  // inside the app. Both must leave the address at /home.
  await page.goBack();
  await page.getByTestId('vyt-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await visible(page, 'bottom-tabbar').waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
});

test('the web view frames an http address and shows the title of its page', async ({ launch, base }) => {
  const address = base + '/protocol/privacy.html';
  const page = await launch('/webview?url=' + base64Text(address));
  const frame = visible(page, 'webview-frame');
  await frame.waitFor({ timeout: 20000 });
  expect(await frame.getAttribute('src')).toBe(address);
  // Without allow-same-origin the framed page gets an opaque origin and cannot reach the app's
  // storage, even though this address shares the app's host. A missing sandbox attribute fails
  // too, since toContain rejects null.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  // The title changes only after the framed page has loaded, so it is polled. Several app bars may
  // be in the document at once, hence the search through all of them.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="app-bar-title"]')).some((n) => (n as HTMLElement).innerText === '隐私政策'),
    undefined,
    { timeout: 10000 },
  );
});

test('the web view refuses a javascript: address', async ({ launch }) => {
  const page = await launch('/webview?url=' + base64Text('javascript:alert(document.domain)'));
  await visible(page, 'webview-refused').waitFor({ timeout: 20000 });
  expect(await visible(page, 'webview-refused').innerText()).toBe('404 page not found');
  // Counts frames in the whole document, hidden ones included, so the address was not loaded out
  // of sight either.
  expect(await page.locator('iframe').count()).toBe(0);
});
