// Profile editing against the development service.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { chooseFiles, routeIs, test, TIMEOUT, until, type E2EContext } from './harness';
import { top } from './usercenter_support';

/**
 * Opens the screen by its address, so there is no settings screen beneath it from a tap.
 */
async function openProfile(ctx: E2EContext): Promise<Page> {
  const page = await ctx.launch('/usercenter/setting/userinfo', { uid: 10001 });
  await page.getByTestId('profile-nickname').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Pairs of type and value in the order the service received them. It covers the whole test so far,
 * so a change sent by mistake shows up in the comparison.
 */
async function updates(ctx: E2EContext): Promise<[string, string][]> {
  return (await ctx.dev.requests('/v3/my/profile/single')).map((r) => [r.params.type, r.params.value]);
}

test('the editors and the gender sheet send their type and value; the rows show the reloaded values', async (ctx) => {
  const page = await openProfile(ctx);
  expect(await page.getByTestId('profile-nickname').textContent()).toBe('测试玩家');

  await page.getByTestId('profile-nickname-row').click();
  await top(page, 'nickname-editor').waitFor({ timeout: TIMEOUT });
  // The current name is only the placeholder; the input itself starts empty.
  expect(await page.getByTestId('editor-input').getAttribute('placeholder')).toBe('测试玩家');
  // 完成 on the empty input must do nothing: the editor stays open for the next line, and the list
  // of updates at the end holds just one nickname.
  await page.getByTestId('editor-done').click();
  await page.getByTestId('editor-input').fill('新的昵称');
  await page.getByTestId('editor-done').click();
  await routeIs(page, '/usercenter/setting/userinfo');
  await until(async () => (await page.getByTestId('profile-nickname').textContent()) === '新的昵称', 'the new nickname');

  await page.getByTestId('profile-sign-row').click();
  await routeIs(page, /^\/usercenter\/setting\/sign\?hint=/);
  // The signature travels in the `hint` query parameter, and these characters would damage it
  // there if not encoded: & ends a parameter, # starts the fragment and + can be read as a space.
  await top(page, 'editor-input').fill('签名 & #+= 测试');
  await top(page, 'editor-done').click();
  await routeIs(page, '/usercenter/setting/userinfo');
  await until(async () => (await page.getByTestId('profile-sign').textContent()) === '签名 & #+= 测试', 'the new signature');

  // The sign editor gets the signature back unchanged as its placeholder.
  await page.getByTestId('profile-sign-row').click();
  await until(async () => (await top(page, 'editor-input').getAttribute('placeholder')) === '签名 & #+= 测试', 'the placeholder');
  await page.goBack();
  await routeIs(page, '/usercenter/setting/userinfo');

  // The sheet is left twice without a choice, by its cancel button and by the backdrop; neither
  // may send anything.
  await page.getByTestId('profile-gender-row').click();
  await page.getByTestId('choice-cancel').click();
  await page.getByTestId('profile-gender-row').click();
  // A click goes to the middle of an element unless told otherwise, where the sheet may lie over
  // the backdrop, so a point near the top left corner is given.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 100, y: 100 } });
  await page.getByTestId('profile-gender-row').click();
  await page.getByTestId('gender-female').click();
  await until(async () => (await page.getByTestId('profile-gender').textContent()) === '女', 'the new gender');

  // An exact list, so it also proves that the empty nickname, the abandoned sign editor and the
  // two closed sheets sent nothing. Gender travels as a code, "2" for 女.
  expect(await updates(ctx)).toEqual([
    ['nickname', '新的昵称'],
    ['autograph', '签名 & #+= 测试'],
    ['gender', '2'],
  ]);
  // The signed-in user's stored record must follow the new name too. If there is no record, the
  // fallback object gives undefined and the comparison fails.
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('login_info') ?? '{}') as { nickname?: string });
  expect(record.nickname).toBe('新的昵称');
});

test('an avatar picked in the file chooser goes up as a data URL, with no toast', async (ctx) => {
  const page = await openProfile(ctx);
  await chooseFiles(page, () => page.getByTestId('profile-avatar-row').click(), ['face.png']);
  await until(async () => (await updates(ctx)).length === 1, 'the avatar upload');
  const [[type, value]] = await updates(ctx);
  expect(type).toBe('avatar');
  // The picture itself travels in the value, as base64 with its type in front.
  expect(value.startsWith('data:image/png;base64,')).toBe(true);
  // One profile request belongs to opening the screen; the second follows the upload.
  await until(async () => (await ctx.dev.requests('/v3/my/profile')).length === 2, 'the reload');
  // No toast shows for the change, and no overlay stays, within 300 ms of the reload.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('toast').count()).toBe(0);
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('login_info') ?? '{}') as { avatar?: string });
  // The stored avatar must be an address from the service; the data URL that was sent begins with
  // "data:" and would fail here.
  expect(record.avatar).toMatch(/^http/);
});
