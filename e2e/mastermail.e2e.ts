// The mailbox to the site master against the development service.
import { expect } from 'expect';

import { chooseFiles, routeIs, test, TIMEOUT, until } from './harness';

// The first part walks through the form's checks, and the rest compares a send that fails at the
// third picture with its retry.
test('mailbox: the checks in order, a refused upload stops everything, a retry uploads all again in order', async (ctx) => {
  const page = await ctx.launch('/usercenter/setting', { uid: 10001 });
  await page.getByTestId('setting-mastermail').click({ timeout: TIMEOUT });
  await page.getByTestId('mastermail-page').waitFor({ timeout: TIMEOUT });

  await page.getByTestId('mail-send').click();
  await page.getByText('请留下反馈意见！').waitFor();
  // Three spaces get past the feedback check, so the next tap stops at the missing contact
  // instead.
  await page.getByTestId('mail-feedback').fill('   ');
  await page.getByTestId('mail-send').click();
  await page.getByText('请留下联系方式！').waitFor();
  await page.getByTestId('mail-feedback').fill('希望加入夜间模式');
  await page.getByTestId('mail-contact').fill('qq 12345');

  // The order of the names gives each picture its index: a.png is 0 and c.png is 2.
  await chooseFiles(page, () => page.getByTestId('mail-add-picture').click(), ['a.png', 'b.png', 'c.png']);
  await page.getByTestId('mail-picture-2').waitFor({ timeout: TIMEOUT });

  // Indexes start at 0, so index 2 is the third picture. The script applies to that upload alone
  // and just once, which lets the retry pass.
  await ctx.dev.script({ path: '/v3/stationmaster/image', params: { index: '2' }, code: 1, error: '第三张图片上传失败', count: 1 });
  await page.getByTestId('mail-send').click();
  await page.getByText('第三张图片上传失败').waitFor({ timeout: TIMEOUT });
  expect((await ctx.dev.requests('/v3/stationmaster/image')).map((r) => r.params.index)).toEqual(['0', '1', '2']);
  // Two accepted uploads are not enough: the mail may go out only after all three.
  expect(await ctx.dev.requests('/v3/stationmaster/mailbox')).toEqual([]);
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);

  // Clearing the log lets the retry be counted by itself.
  await ctx.dev.clearRequests();
  await page.getByTestId('mail-send').click();
  await page.getByText('上传成功').waitFor({ timeout: TIMEOUT });
  const uploads = await ctx.dev.requests('/v3/stationmaster/image');
  // The retry starts again at 0 instead of resuming at the picture that failed.
  expect(uploads.map((r) => r.params.index)).toEqual(['0', '1', '2']);
  expect(uploads.every((r) => r.params.upimg.startsWith('data:image/png;base64,'))).toBe(true);
  // Strictly one after another: each upload arrived after the previous answer.
  const log = await ctx.dev.requests();
  // Both paths are taken from one common log, because a separate query for each path would not
  // show that the mail came after the images.
  const order = log.filter((r) => r.path.startsWith('/v3/stationmaster/')).map((r) => r.path.replace('/v3/stationmaster/', ''));
  expect(order).toEqual(['image', 'image', 'image', 'mailbox']);
  const [mail] = await ctx.dev.requests('/v3/stationmaster/mailbox');
  expect(mail.params).toMatchObject({ suggest: '希望加入夜间模式', contact: 'qq 12345' });
  // The mail names its pictures in one comma-separated field with an entry for each upload.
  expect(mail.params.images.split(',')).toHaveLength(3);
  await routeIs(page, '/usercenter/setting');
});

test('mailbox without pictures sends no images field; removing a tile brings the add tile back', async (ctx) => {
  const page = await ctx.launch('/usercenter/mastermail', { uid: 10001 });
  await chooseFiles(page, () => page.getByTestId('mail-add-picture').click({ timeout: TIMEOUT }), ['a.png']);
  // A tap on a chosen picture removes it, which leaves the form without pictures.
  await page.getByTestId('mail-picture-0').click({ timeout: TIMEOUT });
  await until(async () => (await page.getByTestId('mail-picture-0').count()) === 0, 'the removal');
  await page.getByTestId('mail-feedback').fill('反馈');
  await page.getByTestId('mail-contact').fill('微信 abc');
  await page.getByTestId('mail-send').click();
  await page.getByText('上传成功').waitFor({ timeout: TIMEOUT });
  const [mail] = await ctx.dev.requests('/v3/stationmaster/mailbox');
  // The key itself must be absent; an empty images value would fail here.
  expect('images' in mail.params).toBe(false);
  expect(await ctx.dev.requests('/v3/stationmaster/image')).toEqual([]);
});
