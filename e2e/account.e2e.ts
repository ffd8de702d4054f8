// Account and security, the password change and the cancellation against the development service.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { routeIs, test, TIMEOUT, until, type E2EContext } from './harness';
import { signedInUid } from './usercenter_support';

/**
 * Drives the account, password and cancellation pages in a browser, checking both what the page
 * shows and which requests the development service recorded. Each test launches its own page for a
 * chosen user. Results that follow a request are awaited by polling or by a visible text before
 * the recorded requests are counted.
 */
async function openAccount(ctx: E2EContext, uid: number): Promise<Page> {
  const page = await ctx.launch('/usercenter/account', { uid });
  await page.getByTestId('account-password').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Reads the text once, with null turned into "". A value that is still changing needs until around
 * it.
 */
const text = async (page: Page, id: string): Promise<string> => (await page.getByTestId(id).textContent()) ?? '';

test('a user with password, phone and WeChat; a permission change is sent and shown', async (ctx) => {
  const page = await openAccount(ctx, 10001);
  expect(await text(page, 'account-password-value')).toBe('已设置');
  expect(await text(page, 'account-mobile-value')).toBe('138****8000');
  expect(await text(page, 'account-wechat-value')).toBe('已绑定');
  expect(await page.getByTestId('account-password-safe').count()).toBe(1);
  expect(await text(page, 'account-pm-value')).toBe('所有人');

  await page.getByTestId('account-pm').click();
  // The option and the row afterwards use different wording (不接受 here, 不接收 in the row), so the two
  // expected texts are not interchangeable.
  expect(await page.getByTestId('pm-3').textContent()).toBe('不接受私信');
  await page.getByTestId('pm-3').click();
  await until(async () => (await text(page, 'account-pm-value')) === '不接收私信', 'the new permission');
  // Picks the value already in force. The page sends it again, which is why two requests, both
  // with status "3", are expected.
  await page.getByTestId('account-pm').click();
  await page.getByTestId('pm-3').click();
  await until(async () => (await ctx.dev.requests('/v3/my/pm/permission')).length === 2, 'the unchanged value sent again');
  expect((await ctx.dev.requests('/v3/my/pm/permission')).map((r) => r.params.status)).toEqual(['3', '3']);

  await page.getByTestId('account-password').click();
  await routeIs(page, '/usercenter/account/pwd');
});

test('a user without password, phone and WeChat gets the hints', async (ctx) => {
  const page = await openAccount(ctx, 10003);
  expect(await text(page, 'account-password-value')).toBe('未设置');
  expect(await text(page, 'account-mobile-value')).toBe('');
  expect(await text(page, 'account-wechat-value')).toBe('未绑定');
  expect(await page.getByTestId('account-password-unsafe').count()).toBe(1);
  // For this user the row only shows a hint and the path stays the same, whereas for 10001 the
  // same click opens the password page.
  await page.getByTestId('account-password').click();
  await page.getByText('请前往PC端进行手机绑定').waitFor();
  expect(await page.evaluate(() => location.pathname)).toBe('/usercenter/account');
  await page.getByTestId('account-wechat').click();
  await page.getByText('请前往PC端进行微信绑定').waitFor();
});

// Covers the two permission texts that the first test does not start from; user 10001 begins with
// 所有人.
for (const [uid, shown] of [
  [10007, '不接收私信'],
  [10009, '我关注的人'],
] as const) {
  test(`permission of ${uid} reads ${shown}`, async (ctx) => {
    const page = await openAccount(ctx, uid);
    // Polled because openAccount waits for the password row only, not for this value.
    await until(async () => (await text(page, 'account-pm-value')) === shown, 'the permission');
  });
}

test('password change: the warnings, then a change that signs out', async (ctx) => {
  const page = await ctx.launch('/usercenter/account/pwd', { uid: 10001 });
  // Each click on the button gets one check further: no new password, no repeat, then a repeat one
  // character short ("newpass12" against "newpass123"). The old password is still empty during all
  // three.
  await page.getByTestId('pwd-done').click({ timeout: TIMEOUT });
  await page.getByText('请输入新密码！').waitFor();
  await page.getByTestId('pwd-new').fill('newpass123');
  await page.getByTestId('pwd-done').click();
  await page.getByText('请再次输入新密码！').waitFor();
  await page.getByTestId('pwd-repeat').fill('newpass12');
  await page.getByTestId('pwd-done').click();
  await page.getByText('两次输入的密码不一致！').waitFor();
  // The warnings must come from the page itself, so nothing may have reached the service yet.
  expect(await ctx.dev.requests('/v3/my/account/password')).toEqual([]);

  await page.getByTestId('pwd-repeat').fill('newpass123');
  await page.getByTestId('pwd-old').fill('tavlo123');
  await page.getByTestId('pwd-done').click();
  await page.getByText('修改密码成功，请重新登录').waitFor({ timeout: TIMEOUT });
  await routeIs(page, '/home');
  // Uid 0 stands for signed out. It is polled because the sign-out may finish after the route has
  // changed.
  await until(async () => (await signedInUid(page)) === 0, 'the sign-out');
  expect(await ctx.dev.requests('/v3/my/account/password')).toHaveLength(1);
});

test('cancellation: 再想想 changes nothing; success 0 keeps the user; success 1 signs out', async (ctx) => {
  const page = await ctx.launch('/usercenter/setting/account/cancellation', { uid: 10002 });
  await page.getByTestId('cancellation-button').click({ timeout: TIMEOUT });
  await page.getByText('确认注销账户吗？').waitFor();
  await page.getByText('再想想').click();
  // Waiting for the dialog to go makes sure the dismissal has been handled before the requests are
  // checked.
  await page.getByText('确认注销账户吗？').waitFor({ state: 'detached' });
  expect(await ctx.dev.requests('/v3/my/account/cancellation')).toEqual([]);

  // The script answers one request only. The first confirmation gets success 0 from it, and the
  // second reaches the service's own handler.
  await ctx.dev.script({ path: '/v3/my/account/cancellation', data: { success: 0 }, count: 1 });
  await page.getByTestId('cancellation-button').click();
  await page.getByTestId('vyt-dialog-ok').click();
  await page.getByText('注销账户失败，请稍后重试').waitFor({ timeout: TIMEOUT });
  // A failed cancellation must leave the user signed in and remove the loading overlay, or the
  // button could not be pressed again below.
  expect(await signedInUid(page)).toBe(10002);
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);

  await page.getByTestId('cancellation-button').click();
  await page.getByTestId('vyt-dialog-ok').click();
  await page.getByText('账户已注销成功~').waitFor({ timeout: TIMEOUT });
  await routeIs(page, '/home');
  await until(async () => (await signedInUid(page)) === 0, 'the sign-out');
  const sent = await ctx.dev.requests('/v3/my/account/cancellation');
  // Scripted answers are recorded as well, so the failed and the successful attempt both count.
  expect(sent).toHaveLength(2);
  // Tests that the key is absent, which an empty reason would not satisfy.
  expect('reason' in sent[0].params).toBe(false);
});
