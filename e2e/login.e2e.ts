// Sign-in by password, SMS code and WeChat, and password recovery, against the development
// service (seed: 13800138000 / "tavlo123" is 10001, captcha "2468", SMS code "123456").
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { route, test, TIMEOUT, until, type E2EContext } from './harness';
import { signedInUid } from './usercenter_support';

/**
 * Both waits are needed: the route shows that the app moved on, but only the uid tells whose
 * session it is.
 */
async function landsHome(page: Page, uid: number): Promise<void> {
  await until(async () => (await route(page)) === '/home', 'the home screen');
  await until(async () => (await signedInUid(page)) === uid, 'the session of ' + uid);
}

/** Ticks the agreement of the topmost screen, again if a tap during the slide-in was lost. */
async function agree(page: Page, screen?: string): Promise<void> {
  // Screens lower in the stack can stay in the document with an agreement box of their own, so
  // last() takes the one added latest. Passing a screen id narrows the search to that screen.
  const box = (screen ? page.getByTestId(screen) : page).getByTestId('agree-check').last();
  // A ticked box shows its tick.
  const ticked = async (): Promise<boolean> => (await box.textContent()) === '✓';
  // The state is read again before each tap, since a second tap on a ticked box could clear it. A
  // tick that does not come within 1000 ms is not an error yet: the rejection is swallowed and the
  // loop taps again, five times at most.
  for (let tap = 0; tap < 5 && !(await ticked()); tap++) {
    await box.click();
    await until(ticked, 'the tick', 1000).catch(() => undefined);
  }
  // The loop ends quietly when all its taps were lost, so this check is what fails the test.
  expect(await ticked()).toBe(true);
}

/**
 * Expects the captcha dialog to be open or about to open. fill replaces whatever the field held
 * before.
 */
async function typeCaptcha(page: Page, text: string): Promise<void> {
  await page.getByTestId('captcha-dialog').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('captcha-input').fill(text);
  await page.getByTestId('captcha-ok').click();
}

test('password sign-in: the agreement first, a wrong password keeps the fields, the right one lands home for good', async (ctx) => {
  const page = await ctx.launch('/login/passwd');
  await page.getByTestId('passwd-account').fill('13800138000', { timeout: TIMEOUT });
  await page.getByTestId('passwd-password').fill('wrong-password');
  await page.getByTestId('passwd-login').click();
  await page.getByText('请先同意协议').waitFor();
  // Without the agreement the tap must stop in the app, before a request goes out.
  expect(await ctx.dev.requests('/v3/login/account')).toEqual([]);

  await agree(page);
  await page.getByTestId('passwd-login').click();
  await page.getByText('账号或密码错误').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('passwd-account').inputValue()).toBe('13800138000');
  expect(await page.getByTestId('passwd-password').inputValue()).toBe('wrong-password');

  // Only the password is typed again: this attempt relies on the account and the tick having
  // survived the refusal.
  await page.getByTestId('passwd-password').fill('tavlo123');
  await page.getByTestId('passwd-login').click();
  await landsHome(page, 10001);
  const sent = await ctx.dev.requests('/v3/login/account');
  // Two requests are the wrong and the right password; the tap without the agreement added none.
  expect(sent).toHaveLength(2);
  // The check fails on an explicit false only, so a request recorded without a signOk value
  // passes.
  expect(sent.every((r) => r.signOk !== false)).toBe(true);

  // Going back may reject when there is nothing to go back to. That is acceptable here, because
  // only the route afterwards counts.
  await page.goBack().catch(() => undefined);
  // Back brings no sign-in screen back within 800 ms.
  await page.waitForTimeout(800);
  expect(await route(page)).not.toMatch(/^\/login/);
});

test('SMS sign-in: captcha on opening, a wrong captcha, the countdown, then the code signs in', async (ctx) => {
  // Installed before the launch so that the countdown runs on a clock the test can stop and move.
  await ctx.page.clock.install();
  const page = await ctx.launch('/login');
  await page.getByTestId('login-phone').click({ timeout: TIMEOUT });
  await page.getByTestId('phone-input').fill('13800138000');
  // The /login screen underneath has an agreement box as well, so the phone screen is named.
  await agree(page, 'login-phone-page');
  await page.getByTestId('phone-get-sms').click();

  await page.getByText('请输入验证码').first().waitFor({ timeout: TIMEOUT });
  expect(await route(page)).toBe('/login/phoneNumberMessageCheck?mobile=13800138000');
  // Nothing has been tapped on this screen yet: opening it asks for the captcha by itself.
  await until(async () => (await ctx.dev.requests('/v3/login/mobile/smsCaptcha')).length === 1, 'the captcha request');
  // The recorded request has the number masked, although the route above carries it in full.
  expect((await ctx.dev.requests('/v3/login/mobile/smsCaptcha'))[0].params.mobile).toBe('138****8000');

  await typeCaptcha(page, '1111');
  await page.getByText('图形验证码错误').waitFor({ timeout: TIMEOUT });
  // A refused captcha starts no countdown, so the link still offers to get a code.
  expect(await page.getByTestId('sms-resend').textContent()).toBe('获取验证码');

  await page.getByTestId('sms-resend').click();
  await until(async () => (await ctx.dev.requests('/v3/login/mobile/smsCaptcha')).length === 2, 'a new captcha');
  await page.getByTestId('captcha-dialog').waitFor({ timeout: TIMEOUT });
  // The new dialog must start empty instead of keeping the 1111 typed before.
  expect(await page.getByTestId('captcha-input').inputValue()).toBe('');
  await typeCaptcha(page, '2468');
  await until(async () => (await page.getByTestId('sms-resend').textContent()) === '60s', 'the countdown');
  // The pause is set 100 ms ahead of the page's time, because the clock goes on between reading it
  // and stopping it and cannot be paused in its past. From there 59000 ms take the link from 60s
  // to 1s, and 1000 ms more bring its text back, without a real minute of waiting.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(59000);
  expect(await page.getByTestId('sms-resend').textContent()).toBe('1s');
  await page.clock.runFor(1000);
  expect(await page.getByTestId('sms-resend').textContent()).toBe('获取验证码');
  // Time has to flow again, or timers used by the sign-in below would stand still.
  await page.clock.resume();

  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('sms-done').click();
  await landsHome(page, 10001);
  const signIn = await ctx.dev.requests('/v3/login/mobile');
  expect(signIn).toHaveLength(1);
  expect(signIn[0].params).toMatchObject({ mobile: '138****8000', mobile_code: '86', code: '***' });
});

test('password recovery from 确认账号 to a new password, then sign-in with it', async (ctx) => {
  const page = await ctx.launch('/login/passwd');
  await page.getByTestId('passwd-retrieve').click({ timeout: TIMEOUT });
  // Ten digits, one short of a full number, so the format check has to catch it.
  await page.getByTestId('retrieve-phone').fill('1380013800');
  await page.getByTestId('retrieve-next').click();
  await page.getByText('手机号码格式不正确').waitFor();
  await page.getByTestId('retrieve-phone').fill('13800138000');
  await page.getByTestId('retrieve-next').click();
  await page.getByTestId('retrieve1-page').waitFor({ timeout: TIMEOUT });
  expect(await route(page)).toBe('/login/retrieve1?uid=10001&mobile=138****8000');
  // No captcha shows within 500 ms, until the link is tapped.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('captcha-dialog').count()).toBe(0);

  await page.getByTestId('sms-resend').click();
  await typeCaptcha(page, '2468');
  await until(async () => (await page.getByTestId('sms-resend').textContent()) === '60s', 'the countdown');

  // The passwords differ in the last digit and the code field is still empty. The mismatch is
  // reported first and the missing code only after the passwords agree, which fixes the order of
  // the checks.
  await page.getByTestId('retrieve1-password').fill('newpass123');
  await page.getByTestId('retrieve1-confirm').fill('newpass124');
  await page.getByTestId('retrieve1-done').click();
  await page.getByText('两次密码不一致').waitFor();
  await page.getByTestId('retrieve1-confirm').fill('newpass123');
  await page.getByTestId('retrieve1-done').click();
  await page.getByText('验证码不能为空').waitFor();
  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('retrieve1-done').click();
  await page.getByText('密码重置成功').waitFor({ timeout: TIMEOUT });
  await until(async () => (await route(page)) === '/login/passwd', 'the password screen');

  // The reset screen was replaced by a new password screen, above the first one.
  const fresh = page.getByTestId('login-passwd-page').last();
  expect(await fresh.getByTestId('passwd-account').inputValue()).toBe('');
  await fresh.getByTestId('passwd-account').fill('13800138000');
  await fresh.getByTestId('passwd-password').fill('newpass123');
  // Both password screens carry this id, so it is last() inside agree that picks the box of the
  // new one.
  await agree(page, 'login-passwd-page');
  await fresh.getByTestId('passwd-login').click();
  await landsHome(page, 10001);
});

async function wechatLaunch(ctx: E2EContext, wechat: unknown): Promise<Page> {
  await ctx.context.addInitScript((fake: unknown) => {
    (window as unknown as { __fakes: unknown }).__fakes = { wechat: fake };
  }, wechat);
  const page = await ctx.launch('/login');
  await page.getByTestId('login-wechat').waitFor({ timeout: TIMEOUT });
  return page;
}

test('WeChat: unticked and not installed ask nothing of the service', async (ctx) => {
  // WeChat is missing from the start, yet the first tap complains about the agreement: that check
  // comes before the one for the installation.
  const page = await wechatLaunch(ctx, { installed: false });
  await page.getByTestId('login-wechat').click();
  await page.getByText('请先同意协议').waitFor();
  await agree(page);
  await page.getByTestId('login-wechat').click();
  await page.getByText('没有安装微信，请安装微信后使用该功能').waitFor();
  expect(await ctx.dev.requests('/v3/login/wechat')).toEqual([]);
});

test('WeChat: a bound identity (status 1) lands home', async (ctx) => {
  const page = await wechatLaunch(ctx, { installed: true, auth: { errCode: 0, code: 'wx-code-10001' } });
  await agree(page);
  await page.getByTestId('login-wechat').click();
  await landsHome(page, 10001);
  // The one-element array also shows that the code was sent only once; the log has it masked.
  expect((await ctx.dev.requests('/v3/login/wechat')).map((r) => r.params.code)).toEqual(['***']);
});

test('WeChat: a new identity (status 2) registers with 立即注册, or stays signed out with 取消', async (ctx) => {
  const page = await wechatLaunch(ctx, { installed: true, auth: { errCode: 0, code: 'wx-code-new' } });
  await agree(page);
  await page.getByTestId('login-wechat').click();
  await page.getByText('该微信未注册Tavlo账号').waitFor({ timeout: TIMEOUT });
  await page.getByText('取消').click();
  // Waiting until the dialog is gone keeps the checks below from running while it is still
  // closing.
  await page.getByText('该微信未注册Tavlo账号').waitFor({ state: 'detached' });
  expect(await route(page)).toBe('/login');
  expect(await signedInUid(page)).toBe(0);
  expect(await ctx.dev.requests('/v3/login/wechat/reg')).toEqual([]);

  // The agreement is not ticked again, so cancelling must have left both the tick and the button
  // usable.
  await page.getByTestId('login-wechat').click();
  await page.getByText('该微信未注册Tavlo账号').waitFor({ timeout: TIMEOUT });
  await page.getByText('立即注册').click();
  await landsHome(page, 10021);
  // The dialog was shown twice, but only the confirmed one may register an account.
  expect(await ctx.dev.requests('/v3/login/wechat/reg')).toHaveLength(1);
});
