// Users' pages with their tabs, the own user centre, the QR card and the QR scanner with the web
// sign-in confirmation, against the development service.
import { readFileSync } from 'node:fs';

import { expect } from 'expect';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { route, routeIs, scrollUntilFooter, test, TIMEOUT, until, type E2EContext } from './harness';
import { top } from './usercenter_support';

/**
 * The viewer is user 10001 whatever page is opened, so passing 10001 shows the signed-in user's
 * own page and any other id shows someone else's.
 */
async function openUser(ctx: E2EContext, id: number): Promise<Page> {
  const page = await ctx.launch(`/user/detail?id=${id}`, { uid: 10001 });
  await page.getByTestId('user-detail-page').waitFor({ timeout: TIMEOUT });
  return page;
}

test('user page: header and follow from the service; topics page by the answer’s cursor to the end', async (ctx) => {
  const page = await openUser(ctx, 10002);
  // The nickname element exists before the profile arrives and is empty until then, so its text is
  // awaited and not just its presence.
  await until(async () => (await page.getByTestId('user-head-nickname').textContent()) !== '', 'the profile');
  const info = (await ctx.dev.requests('/v3/user/info'))[0];
  expect(info.params).toMatchObject({ userId: '10002' });
  expect(await page.getByTestId('app-bar-title').textContent()).toBe(await page.getByTestId('user-head-nickname').textContent());

  const follow = page.getByTestId('user-follow');
  await follow.waitFor();
  // The starting state is read and not assumed, so the test works either way: a followed user is
  // unfollowed with status 0, any other is followed with status 1.
  const followed = (await follow.innerText()) === '已关注';
  await follow.click();
  await follow.getByText(followed ? '关注 TA' : '已关注').waitFor({ timeout: TIMEOUT });
  expect((await ctx.dev.requests('/v3/user/follow')).map((r) => r.params)).toEqual([expect.objectContaining({ userId: '10002', status: followed ? '0' : '1' })]);

  await page.locator('[data-testid^="user-entry-"]').first().waitFor({ timeout: TIMEOUT });
  // Scrolling to the footer makes the list load page after page, which fills the log examined
  // below.
  await scrollUntilFooter(page, 'user-tab-list');
  const pages = await ctx.dev.requests('/v3/user/subject/list');
  // The first page's empty cursor is left out of the request.
  expect(pages[0].params).toMatchObject({ userId: '10002' });
  expect(pages[0].params.nextKey).toBeUndefined();
  // The cursor can be checked only if a second page was asked for, so a list that fits on one page
  // would fail here.
  expect(pages.length).toBeGreaterThan(1);
  for (const p of pages.slice(1)) expect(p.params.nextKey).not.toBe('');
});

test('user page: the replies tab shows reply cards; a card opens what it answers', async (ctx) => {
  const page = await openUser(ctx, 10001);
  await page.getByTestId('user-tabs-tab-1').click({ timeout: TIMEOUT });
  // A card has several elements with ids of the same prefix; the suffix picks the title, which is
  // what gets clicked.
  const card = page.locator('[data-testid^="reply-card-"][data-testid$="-title"]').first();
  await card.waitFor({ timeout: TIMEOUT });
  expect((await ctx.dev.requests('/v3/user/reply/list'))[0].params).toMatchObject({ userId: '10001' });
  await card.click();
  // A reply may answer a post, a game or a forward, so any of the three addresses is accepted,
  // whichever comes first in the data.
  await routeIs(page, /^\/(post\/info\?id=\d+&commentId=0&toComment=0|game\/detail\?id=\d+|forward\/info\?id=\d+&toComment=0)$/);
});

test('user page: a reply praise changes on its answer; "私信" opens the chat once the profile is there', async (ctx) => {
  const page = await openUser(ctx, 10002);
  await page.getByTestId('user-tabs-tab-1').click({ timeout: TIMEOUT });
  // The label's id starts with the same prefix as the pill's, so it is excluded; otherwise the id
  // cut out below could carry the suffix.
  const praise = page.locator('[data-testid^="praise-reply-"]:not([data-testid$="-label"])').first();
  await praise.waitFor({ timeout: TIMEOUT });
  const id = ((await praise.getAttribute('data-testid')) ?? '').replace('praise-reply-', '');
  const before = await page.getByTestId(`praise-reply-${id}-label`).textContent();
  await praise.click();
  // Waits for any change of the text, not for a fixed number, because whether the reply was
  // praised at the start is not known.
  await until(async () => (await page.getByTestId(`praise-reply-${id}-label`).textContent()) !== before, 'the praise count');
  // Only the end of the path is matched, since the start may differ with what the reply belongs
  // to.
  expect((await ctx.dev.requests()).filter((r) => /comment\/praise$/.test(r.path)).length).toBe(1);

  await page.getByTestId('user-pm').click();
  // The name's value is left open because it comes from the loaded profile.
  await routeIs(page, /^\/chatwindow\?uid=10002&uname=/);
});

test('/usercenter shows the signed-in user; its QR button opens the card', async (ctx) => {
  // The address names user 10005 while 10001 is signed in. The checks below expect 10001
  // throughout, so the parameter must have no effect.
  const page = await ctx.launch('/usercenter?uid=10005', { uid: 10001 });
  await page.getByTestId('usercenter-page').waitFor({ timeout: TIMEOUT });
  await until(async () => (await page.getByTestId('user-head-nickname').textContent()) === '测试玩家', 'the own profile');
  expect((await ctx.dev.requests('/v3/my/info')).length).toBe(1);
  await until(async () => (await ctx.dev.requests('/v3/user/subject/list')).length > 0, 'the topics');
  expect((await ctx.dev.requests('/v3/user/subject/list'))[0].params).toMatchObject({ userId: '10001' });
  await page.getByTestId('usercenter-qrcode').click();
  await routeIs(page, '/myqrcode');
});

/**
 * pngjs yields four bytes per pixel in RGBA order, the layout jsQR reads. When no code is found
 * jsQR returns null, which becomes undefined here, so callers can poll until a picture is
 * readable.
 */
async function decodeShot(png: Buffer): Promise<string | undefined> {
  const image = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

test('/myqrcode: the drawn code is the service’s payload; "分享名片" downloads a PNG', async (ctx) => {
  const page = await ctx.launch('/myqrcode', { uid: 10001 });
  const code = top(page, 'qr-code');
  await code.waitFor({ timeout: TIMEOUT });
  // The placeholder has to be gone first, as the screen shows a blank in place of the code until
  // it is ready.
  await until(async () => (await page.getByTestId('qr-code-blank').count()) === 0, 'the drawn code');
  // The code is drawn once the screen's picture of it reads.
  await until(async () => (await decodeShot(await code.screenshot())) !== undefined, 'a readable code');
  expect(await decodeShot(await code.screenshot())).toBe('{"act":"share","uid":"10001"}');
  expect(await page.getByTestId('qr-panel-nickname').textContent()).toBe('测试玩家');

  // The wait for the download starts together with the click; if it began afterwards, a quick
  // download could be missed.
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: TIMEOUT }), page.getByTestId('qr-share').click()]);
  expect(download.suggestedFilename()).toMatch(/\.png$/);
  // The saved picture is the card layer, code included.
  const saved = await download.path();
  // Decoding the saved file proves that the picture contains the code itself and is not just a
  // file with the right ending.
  expect(await decodeShot(readFileSync(saved))).toBe('{"act":"share","uid":"10001"}');
  await page.getByTestId('toast-success').getByText('截图已保存到相册').waitFor({ timeout: TIMEOUT });
});

/**
 * The margin is the quiet zone of four modules that readers need around a code to find it.
 */
async function qrPicture(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', margin: 4, width: 300 });
}

/**
 * Builds an evenly grey picture with no code in it. The fill sets every byte to 200, including the
 * alpha channel, so all pixels are alike.
 */
function plainPicture(): Buffer {
  const png = new PNG({ width: 60, height: 60 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

/** Opens the scanner from the mine tab and picks `picture` from the gallery. */
async function scanFromMine(ctx: E2EContext, picture: Buffer): Promise<Page> {
  const page = await ctx.launch('/', { uid: 10001 });
  await page.getByTestId('tabbar-4').click({ timeout: TIMEOUT });
  await page.getByTestId('mine-scan').click({ timeout: TIMEOUT });
  await page.getByTestId('qr-scan-page').waitFor({ timeout: TIMEOUT });
  // The wait for the file chooser is set up before the click, because the event fires once and
  // would be lost to a later listener.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.getByTestId('qr-gallery').click()]);
  // The file is passed from memory, so no picture has to exist on disk.
  await chooser.setFiles([{ name: 'qr.png', mimeType: 'image/png', buffer: picture }]);
  return page;
}

test('scanner: a sign-in code leads to its confirmation; "确认登录" agrees and returns to the mine tab', async (ctx) => {
  const page = await scanFromMine(ctx, await qrPicture('{"act":"login","code":"web-login-demo"}'));
  await page.getByText('Tavlo网页版登录确认').waitFor({ timeout: TIMEOUT });
  // The sign-in code is carried from the picture's payload into the address of the confirmation
  // screen.
  expect(await route(page)).toBe('/qrcode/result?type=login&code=web-login-demo');
  // The log masks sign-in codes: one check, then one agreement.
  expect(await ctx.dev.requests('/v3/my/qrcode/login/info')).toHaveLength(1);
  await page.getByTestId('qr-result-agree').click();
  // The mine tab is part of /home and has no address of its own, so its scan button is awaited
  // next to tell which tab is showing.
  await routeIs(page, '/home');
  await page.getByTestId('mine-scan').waitFor();
  expect(await ctx.dev.requests('/v3/my/qrcode/login/agree')).toHaveLength(1);
});

test('scanner: a refused sign-in code shows the service’s text and scanning goes on', async (ctx) => {
  const page = await scanFromMine(ctx, await qrPicture('{"act":"login","code":"web-login-expired"}'));
  await page.getByTestId('toast-error').getByText('二维码已过期，请在网页上刷新').waitFor({ timeout: TIMEOUT });
  // The address is unchanged after the refusal, so the user can try another code straight away.
  expect(await route(page)).toBe('/qrcode/scan');
});

test('scanner: a user card replaces the scanner with the user’s page', async (ctx) => {
  const page = await scanFromMine(ctx, await qrPicture('{"act":"share","uid":"10003"}'));
  await routeIs(page, '/user/detail?id=10003');
  await top(page, 'user-detail-page').waitFor({ timeout: TIMEOUT });
  // Going back leads to /home, which shows that the scanner is no longer in the history. The
  // topmost match is used because screens below stay in the document.
  await top(page, 'app-bar-back').click();
  await routeIs(page, '/home');
});

test('scanner: a plain picture gives "无法识别二维码"; a text that is no payload gives "格式不正确"', async (ctx) => {
  const page = await scanFromMine(ctx, plainPicture());
  await page.getByTestId('toast-warning').getByText('无法识别二维码').waitFor({ timeout: TIMEOUT });
  // Picks a second file on the same screen, which also shows that the gallery still works after
  // the warning.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), page.getByTestId('qr-gallery').click()]);
  // This picture holds a readable code and valid JSON, but an act other than login or share, so
  // the format is refused and not the picture.
  await chooser.setFiles([{ name: 'qr.png', mimeType: 'image/png', buffer: await qrPicture('{"act":"pay"}') }]);
  await page.getByTestId('toast-error').getByText('格式不正确').waitFor({ timeout: TIMEOUT });
  expect(await route(page)).toBe('/qrcode/scan');
});

test('/qrcode/result opened as an address shows the not-found page and sends nothing', async (ctx) => {
  // The scanner reaches this same address in the sign-in test; opened directly, it must not offer
  // the confirmation, so a link alone cannot lead to an agreement.
  const page = await ctx.launch('/qrcode/result?type=login&code=web-login-demo', { uid: 10001 });
  await top(page, 'not-found-page').waitFor({ timeout: TIMEOUT });
  expect(await page.getByText('确认登录').count()).toBe(0);
  // No agreement reaches the service within 500 ms.
  await page.waitForTimeout(500);
  expect(await ctx.dev.requests('/v3/my/qrcode/login/agree')).toEqual([]);
});
