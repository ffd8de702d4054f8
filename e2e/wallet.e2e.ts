// The wallet against the development service with the scripted Alipay stand-in: balances and
// records, recharge and its checks, withdrawal with its checks, the payout account, and the
// welfare goods with their CDKEY.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { test, TIMEOUT, until, type E2EContext } from './harness';

/**
 * Handed to the page as window.__fakes.alipay. resultStatus may be a number or a string, and the
 * tests pass both: 9000 and 8000 as numbers, '6001' as a string.
 */
interface AlipayScript {
  installed?: boolean;
  pay?: { resultStatus?: number | string; memo?: string };
}

/**
 * Leaving out `alipay` sets no window.__fakes at all, which is how the test without the Alipay app
 * runs. The script must be added before launch, because an init script only reaches documents that
 * load after it is registered.
 */
async function openWallet(ctx: E2EContext, alipay?: AlipayScript, uid = 10001): Promise<Page> {
  if (alipay !== undefined) {
    // The callback runs inside the page and cannot see variables of the test, so the script
    // travels as the serialised second argument.
    await ctx.context.addInitScript((fake) => {
      (window as unknown as { __fakes: unknown }).__fakes = { alipay: fake };
    }, alipay);
  }
  const page = await ctx.launch('/wallet', { uid });
  await page.getByTestId('wallet-header').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Waits for the element to exist but then reads its text once. A value that changes later has to
 * be polled through until(). first() keeps Playwright from rejecting an id that matches several
 * elements.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();
/**
 * The parameters of the requests the service recorded for a path, in a list that is empty when
 * there were none.
 */
const params = async (ctx: E2EContext, path: string) => (await ctx.dev.requests(path)).map((r) => r.params);

test('the wallet shows the balances over the records, each row by its kind', async (ctx) => {
  const page = await openWallet(ctx);
  // The balances below are read once without polling, so the test first waits for a loaded record
  // row.
  await page.getByTestId('wallet-record-5015').waitFor({ timeout: TIMEOUT });
  expect(await text(page, 'wallet-point-value')).toBe('120');
  expect(await text(page, 'wallet-gold-value')).toBe('88');
  expect(await text(page, 'wallet-income-value')).toBe('56.5');
  await page.getByText('相关记录').waitFor();
  await page.getByText('你正在提现 8收益').waitFor();
  // On a tip row the name opens the user; the box opens nothing.
  await page.getByTestId('wallet-record-box-5015').click();
  // The box opens no screen within 300 ms.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/wallet');
  await page.getByTestId('wallet-record-user-5015').click();
  await page.waitForURL((u) => u.pathname === '/user/detail', { timeout: TIMEOUT });
  // The query carries the user's id, 10010, and not the record's id, 5015, which names the row.
  expect(new URL(page.url()).search).toBe('?id=10010');
});

test('recharge needs Alipay installed', async (ctx) => {
  const page = await openWallet(ctx);
  await page.getByTestId('wallet-recharge').click();
  await page.getByText('未安装支付宝').waitFor({ timeout: TIMEOUT });
  // Without Alipay the button ends at the message, and the recharge panel is not opened.
  expect(await page.getByTestId('recharge-pop').count()).toBe(0);
});

test('a preset recharge is paid, checked about once a second until done, and the wallet reloads after back', async (ctx) => {
  const page = await openWallet(ctx, { installed: true, pay: { resultStatus: 9000, memo: '' } });
  await page.getByTestId('wallet-recharge').click();
  await page.getByTestId('recharge-tile-25').click();
  await page.getByTestId('recharge-confirm').click();
  await page.getByTestId('check-pay').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('recharge-pop').count()).toBe(0);
  // The whole list is compared, so a second order would fail here too. The amount travels as the
  // string '25'; objectContaining lets the request carry other parameters.
  expect(await params(ctx, '/v3/pay/alipay/payOrder')).toEqual([expect.objectContaining({ amount: '25' })]);
  await until(async () => (await text(page, 'check-pay-message')) === '操作成功', 'the recharge to be done');
  const checks = await ctx.dev.requests('/v3/my/wallet/recharge/order/check');
  expect(checks).toHaveLength(3);
  const at = checks.map((c) => (c as unknown as { at: number }).at);
  // Three checks leave two gaps to compare. The bound of 900 ms gives a one-second interval 100 ms
  // of slack.
  for (let i = 1; i < at.length; i++) expect(at[i] - at[i - 1]).toBeGreaterThanOrEqual(900);
  // No check follows the final answer within 1.5 s.
  await page.waitForTimeout(1500);
  expect(await ctx.dev.requests('/v3/my/wallet/recharge/order/check')).toHaveLength(3);
  // Counted before going back, so that the comparison at the end proves exactly one reload.
  const loads = (await ctx.dev.requests('/v3/my/wallet/info')).length;
  // last() takes the back button that comes last in the document, since a screen underneath may
  // still have its own.
  await page.getByTestId('app-bar-back').last().click();
  // The balance of 88 plus the 25 just bought gives 113.
  await until(async () => (await text(page, 'wallet-gold-value')) === '113', 'the new balance');
  expect((await ctx.dev.requests('/v3/my/wallet/info')).length).toBe(loads + 1);
});

test('the custom amount: a refused amount, a later preset wins, a typed amount is ordered', async (ctx) => {
  const page = await openWallet(ctx, { installed: true, pay: { resultStatus: '6001', memo: '用户中途取消' } });
  await page.getByTestId('wallet-recharge').click();
  const custom = page.getByTestId('recharge-custom');
  // Focusing the field without typing is enough to drop the preset: confirming now asks for a
  // custom amount instead of ordering one.
  await custom.click();
  await page.getByTestId('recharge-confirm').click();
  await page.getByText('请输入自定义金Pobble数量').waitFor({ timeout: TIMEOUT });
  await custom.fill('1.5');
  await page.getByTestId('recharge-confirm').click();
  // Neither the empty field nor 1.5 has placed an order, so only whole amounts get through.
  expect(await params(ctx, '/v3/pay/alipay/payOrder')).toEqual([]);
  expect(await custom.getAttribute('maxlength')).toBe('6');
  await custom.fill('300');
  // The tile is tapped after 300 was typed, and the order below must be for 10: the latest choice
  // counts, not the text left in the field.
  await page.getByTestId('recharge-tile-10').click();
  await page.getByTestId('recharge-confirm').click();
  // Cancelled: the memo as a warning and no result screen.
  await page.getByText('用户中途取消').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('check-pay').count()).toBe(0);
  await page.getByTestId('wallet-recharge').click();
  await page.getByTestId('recharge-custom').fill('300');
  await page.getByTestId('recharge-confirm').click();
  // Orders add up over the test, so the second one is awaited by count before both amounts are
  // compared in sequence.
  await until(async () => (await params(ctx, '/v3/pay/alipay/payOrder')).length === 2, 'the second order');
  expect((await params(ctx, '/v3/pay/alipay/payOrder')).map((p) => p.amount)).toEqual(['10', '300']);
  // A tap beside the panel closes it without reloading the wallet.
  const loads = (await ctx.dev.requests('/v3/my/wallet/info')).length;
  await page.getByTestId('wallet-recharge').click();
  await page.getByTestId('recharge-pop').waitFor();
  // The position is measured from the backdrop's top left corner. A plain click would aim at its
  // centre, which the panel might cover.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 100, y: 100 } });
  await until(async () => (await page.getByTestId('recharge-pop').count()) === 0, 'the panel to close');
  // The closed panel reloads no wallet within 500 ms.
  await page.waitForTimeout(500);
  expect((await ctx.dev.requests('/v3/my/wallet/info')).length).toBe(loads);
});

test('a "processing" payment answer opens the checks too', async (ctx) => {
  // Status 8000 is not a final answer, yet it leads to the same check screen as 9000; the
  // service's checks then settle the result. The cancelled payment, 6001, opens no such screen.
  const page = await openWallet(ctx, { installed: true, pay: { resultStatus: 8000, memo: '正在处理中' } });
  await page.getByTestId('wallet-recharge').click();
  // No tile is tapped first: the panel opens with a preset already chosen, so confirming at once
  // places an order.
  await page.getByTestId('recharge-confirm').click();
  await page.getByTestId('check-pay').waitFor({ timeout: TIMEOUT });
  await until(async () => (await text(page, 'check-pay-message')) === '操作成功', 'the recharge to be done');
});

test('withdrawal: the amount rule, the clamp, one request for a double tap, and the result checks', async (ctx) => {
  const page = await openWallet(ctx);
  await page.getByTestId('wallet-withdraw-button').click();
  const input = page.getByTestId('withdraw-input');
  await input.waitFor({ timeout: TIMEOUT });
  expect(await text(page, 'withdraw-account')).toBe('提现支付宝：tavlo_player@example.com');
  await until(async () => (await text(page, 'withdraw-profit')) === '56.5', 'the income');
  // pressSequentially sends one key at a time, so the field's rule runs on each keystroke, as it
  // does for a person typing. A leading point gains a zero.
  await input.pressSequentially('.');
  expect(await input.inputValue()).toBe('0.');
  await input.fill('');
  await input.pressSequentially('1a2.345');
  // The letter is dropped and so is the third decimal: 1a2.345 becomes 12.34.
  expect(await input.inputValue()).toBe('12.34');
  await input.fill('');
  await input.pressSequentially('80');
  await page.getByText('不能超过可提现收益').waitFor({ timeout: TIMEOUT });
  // 8 is still allowed, but the next key makes 80, which exceeds the income of 56.5, so the field
  // is set to that maximum.
  expect(await input.inputValue()).toBe('56.5');
  await input.fill('');
  await input.pressSequentially('20');
  // Holds the next withdrawal request for 600 ms, so the second tap falls while the first is still
  // unanswered. It has to be scripted before the taps.
  await ctx.dev.script({ path: '/v3/my/wallet/income/withdraw', method: 'POST', delay: 600, count: 1 });
  await page.getByTestId('withdraw-submit').click();
  await page.getByTestId('withdraw-submit').click();
  await page.getByTestId('check-withdraw').waitFor({ timeout: TIMEOUT });
  // One entry proves that the second tap sent nothing. The typed 20 is sent with one decimal, as
  // '20.0'.
  expect(await params(ctx, '/v3/my/wallet/income/withdraw')).toEqual([expect.objectContaining({ val: '20.0' })]);
  await until(async () => (await text(page, 'check-withdraw-message')) === '创建订单成功', 'the order to be created');
  const checks = async () => (await ctx.dev.requests('/v3/my/wallet/income/withdraw/order/check')).length;
  // The success message can show before the last check has gone out, so the count is awaited
  // separately.
  await until(async () => (await checks()) >= 3, 'the final check');
  // No check follows the final answer within a second.
  await page.waitForTimeout(1000);
  expect(await checks()).toBe(3);
  // Back on the withdrawal screen it loads again.
  const loads = (await ctx.dev.requests('/v3/my/wallet/income/info')).length;
  await page.getByTestId('app-bar-back').last().click();
  // 56.5 less the 20 withdrawn leaves 36.5.
  await until(async () => (await text(page, 'withdraw-profit')) === '36.5', 'the income after the withdrawal');
  expect((await ctx.dev.requests('/v3/my/wallet/income/info')).length).toBe(loads + 1);
});

test('without a payout account: bind it, and the withdrawal screen shows it on return', async (ctx) => {
  // User 10002 has no payout account, unlike the default user 10001.
  const page = await openWallet(ctx, undefined, 10002);
  await page.getByTestId('wallet-withdraw-button').click();
  await page.getByTestId('withdraw-unbound-note').waitFor({ timeout: TIMEOUT });
  expect(await text(page, 'withdraw-account')).toBe('未绑定支付宝');
  // The amount field is absent until an account is bound; the end of the test waits for it to
  // appear.
  expect(await page.getByTestId('withdraw-input').count()).toBe(0);
  await page.getByTestId('withdraw-bind-link').click();
  await page.getByTestId('bind-save').waitFor({ timeout: TIMEOUT });
  // Each save reports the first empty field: the account while both are blank, then the name once
  // the account is filled.
  await page.getByTestId('bind-save').click();
  await page.getByText('请输入您的支付宝账号！').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('bind-account').fill('new@example.com');
  await page.getByTestId('bind-save').click();
  await page.getByText('请输入您的账户名字！').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('bind-name').fill('李四');
  await page.getByTestId('bind-save').click();
  await page.getByText('更新成功').waitFor({ timeout: TIMEOUT });
  // Saving closes the payout screen by itself; the test never presses back.
  await until(async () => (await page.getByTestId('wallet-bind-alipay').count()) === 0, 'the payout screen to close');
  await until(async () => (await text(page, 'withdraw-account')) === '提现支付宝：new@example.com', 'the new account');
  await page.getByTestId('withdraw-input').waitFor();
  const saved = await ctx.dev.requests('/v3/my/wallet/bind/alipay');
  // Of three taps on save only the complete one was sent. The filter leaves out requests to the
  // same path with other methods.
  expect(saved.filter((r) => r.method === 'POST')).toHaveLength(1);
});

async function openGoods(ctx: E2EContext, id: number): Promise<Page> {
  // Without these grants the browser may refuse the clipboard read that compares the copied code.
  await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await ctx.launch(`/welfare/info?id=${id}`, { uid: 10001 });
  await page.getByTestId('welfare-buy').waitFor({ timeout: TIMEOUT });
  return page;
}

test('welfare: a purchase ends with its CDKEY, which the alert copies and the records list', async (ctx) => {
  const page = await openGoods(ctx, 501);
  expect(await text(page, 'welfare-buy')).toBe('立即购买：10金Pobble');
  await page.getByTestId('welfare-buy').click();
  await page.getByText('是否购买本商品？').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('vyt-dialog-ok').click();
  // The overlay shows only while the purchase is being checked, so it must be awaited before the
  // success message.
  await page.getByTestId('loading-overlay').waitFor({ timeout: TIMEOUT });
  await page.getByText('购买成功').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  // A null text becomes an empty string, which then fails the pattern below with a readable
  // message.
  const alertText = (await page.getByText(/^CDKEY：/).textContent()) ?? '';
  const code = alertText.replace('CDKEY：', '');
  expect(code).toMatch(/^TAVLO-/);
  expect(await ctx.dev.requests('/v3/welfare/goods/order/check')).toHaveLength(3);
  await page.getByText('复制CDKEY').click();
  await page.getByText('复制cdkey成功~').waitFor({ timeout: TIMEOUT });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // The label changes from the first-purchase wording to the buy-again wording once the goods are
  // reloaded.
  await until(async () => (await text(page, 'welfare-buy')) === '继续购买：10金Pobble', 'the reloaded button');
  await page.getByTestId('welfare-tabs-tab-1').click();
  await page.getByTestId('welfare-record-0').waitFor({ timeout: TIMEOUT });
  expect(await text(page, 'welfare-record-0')).toContain(code);
});

// `as const` keeps each row a pair of number and text, so `id` fits openGoods and `label` fits
// endsWith.
for (const [id, label] of [
  [504, '库存不足'],
  [505, '已过期'],
  [503, '影响力不足，无法购买'],
] as const) {
  test(`welfare goods ${id} show the disabled "${label}"`, async (ctx) => {
    const page = await openGoods(ctx, id);
    // Only the ending is compared, so the button may carry text before the reason. A null text
    // gives undefined and fails as well.
    expect((await text(page, 'welfare-buy'))?.endsWith(label)).toBe(true);
    await page.getByTestId('welfare-buy').click();
    // The disabled button asks nothing within 300 ms.
    await page.waitForTimeout(300);
    expect(await page.getByText('是否购买本商品？').count()).toBe(0);
  });
}

test('/welfare shows only its title', async (ctx) => {
  const page = await ctx.launch('/welfare');
  await page.getByTestId('welfare-page').waitFor({ timeout: TIMEOUT });
  // The title is looked up inside the welfare page, so another screen's app bar cannot match.
  expect(await page.getByTestId('welfare-page').getByTestId('app-bar-title').textContent()).toBe('福利');
});
