// The publish screen with its draft and pictures, and its circle and topic pickers, against the
// development service.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { solidPng, type Rgb } from '../devservice/png';
import { route, test, TIMEOUT, until, type E2EContext } from './harness';

/**
 * Equal colours give equal bytes and different colours different ones, which is how the tests
 * below make duplicate and distinct pictures.
 */
const png = (colour: Rgb) => solidPng(2, 2, colour);
const RED = png([255, 0, 0]);
const GREEN = png([0, 255, 0]);

/**
 * Takes pictures of the screen only when E2E_SHOTS is set. Otherwise it resolves to an empty
 * buffer, so callers can await it either way.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/publish-${name}.png` }) : Promise.resolve(Buffer.from('')));

/**
 * `query` carries its own question mark, and values with special characters must be encoded by the
 * caller.
 */
async function openPublish(ctx: E2EContext, query = ''): Promise<Page> {
  const page = await ctx.launch('/post/publish' + query, { uid: 10001 });
  await page.getByTestId('add-page').waitFor({ timeout: TIMEOUT });
  return page;
}

async function pick(page: Page, files: { name: string; buffer: Buffer }[]): Promise<void> {
  // The wait starts before the click and is not awaited yet; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-add').click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })));
}

/**
 * Counts the tiles of this moment without waiting, so a change is awaited through `until`.
 */
const tiles = (page: Page) => page.locator('[data-testid^="picture-tile-"]').count();
/**
 * Matches part of the text in any toast, and fails if none shows in time.
 */
const toast = (page: Page, text: string) => page.locator('[data-testid^="toast-"]').getByText(text).waitFor({ timeout: TIMEOUT });

test('publish from a circle: the pill shows its name, text alone publishes and lands on the post; the next screen is empty', async (ctx) => {
  // A name full of characters with a meaning in a query (&, + and #), to show that it reaches the
  // pill unchanged.
  const name = '猫&狗 +萌宠 #1';
  const page = await openPublish(ctx, '?cid=7&cname=' + encodeURIComponent(name));
  expect(await page.getByTestId('publish-circle-name').innerText()).toBe(name);
  await page.getByTestId('publish-text').fill('第一条动态');
  await page.getByTestId('publish-send').click();
  await until(async () => (await route(page)).startsWith('/post/info?id='), 'the post screen');
  const sent = await ctx.dev.requests('/v3/post/publish');
  expect(sent).toHaveLength(1);
  expect(sent[0].params).toEqual(expect.objectContaining({ cid: '7', content: '第一条动态' }));
  // With no picture and no topic the fields are left out altogether, not sent empty.
  expect(Object.keys(sent[0].params)).not.toContain('image');
  expect(Object.keys(sent[0].params)).not.toContain('topic');
  // The text may stand in more than one place on the post screen, and a locator that finds several
  // elements would throw; `first` avoids that.
  await page.getByText('第一条动态').first().waitFor({ timeout: TIMEOUT });
  // The post screen took the publish screen's place: back leaves both.
  await page.getByTestId('app-bar-back').first().click();
  await until(async () => !(await route(page)).startsWith('/post/'), 'the screen below');
  expect(await page.getByTestId('add-page').count()).toBe(0);

  // A full page load drops whatever was held in memory, so a draft that came back here would have
  // been stored.
  await page.goto(ctx.base + '/post/publish');
  await page.getByTestId('add-page').waitFor({ timeout: TIMEOUT });
  // No draft or circle of the published post fills the new screen within 500 ms.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('publish-text').inputValue()).toBe('');
  expect(await page.getByTestId('publish-circle-select').count()).toBe(1);
});

test('publish: empty text, then no circle, without any post request', async (ctx) => {
  const page = await openPublish(ctx);
  // The text is checked before the circle: with both missing, only the message about the text is
  // awaited.
  await page.getByTestId('publish-send').click();
  await toast(page, '不可以发送空的内容');
  // Two spaces pass as text, so the next check, the one for a circle, is reached.
  await page.getByTestId('publish-text').fill('  ');
  await page.getByTestId('publish-send').click();
  await toast(page, '请选择至少一个圈子');
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  // The path prefix takes in the picture uploads as well as the publishing itself.
  expect((await ctx.dev.requests()).filter((r) => r.path.startsWith('/v3/post/'))).toEqual([]);
});

test('publish: the draft survives back and reopening and a refused publish; emptied, it is gone', async (ctx) => {
  let page = await openPublish(ctx, '?cid=1&cname=原神');
  await page.getByTestId('publish-text').fill('草稿内容');
  await page.getByTestId('app-bar-back').click();
  // The address is loaded anew, so the draft has to come from storage. It fills in after the
  // screen shows, which is why the value is polled.
  await page.goto(ctx.base + '/post/publish?cid=1&cname=' + encodeURIComponent('原神'));
  await page.getByTestId('add-page').waitFor({ timeout: TIMEOUT });
  await until(async () => (await page.getByTestId('publish-text').inputValue()) === '草稿内容', 'the draft');

  // The service answers but refuses, with a code and a message for the toast. The text must stay
  // both in the field and on the screen.
  await ctx.dev.script({ path: '/v3/post/publish', code: 1, error: '发布太频繁', count: 1 });
  await page.getByTestId('publish-send').click();
  await toast(page, '发布太频繁');
  await until(async () => (await page.getByTestId('loading-overlay').count()) === 0, 'the overlay to close');
  expect(await route(page)).toContain('/post/publish');
  expect(await page.getByTestId('publish-text').inputValue()).toBe('草稿内容');

  // Emptying the field has to remove the stored draft too, or the next screen would fill with it.
  await page.getByTestId('publish-text').fill('');
  page = await openPublish(ctx);
  // No draft fills the new screen within 500 ms.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('publish-text').inputValue()).toBe('');
});

test('publish pictures: duplicates skipped, removal confirms, uploads one at a time from 0, a refused upload and its retry', async (ctx) => {
  const page = await openPublish(ctx, '?cid=1&cname=原神');
  await pick(page, [{ name: 'red.png', buffer: RED }]);
  await until(async () => (await tiles(page)) === 1, 'one tile');
  // The second red picture has another name but the same bytes: it is the content that makes a
  // duplicate. The green one from the same pick is still added, so one tile becomes two.
  await pick(page, [{ name: 'red-again.png', buffer: RED }, { name: 'green.png', buffer: GREEN }]);
  await toast(page, '其中1个图片重复，已跳过');
  await until(async () => (await tiles(page)) === 2, 'two tiles');

  // A tap on a tile asks before removing. Cancelling leaves both tiles.
  await page.getByTestId('picture-tile-0').click();
  await page.getByText('确定删除图片嘛？').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('vyt-dialog-cancel').click();
  expect(await tiles(page)).toBe(2);
  await pick(page, [{ name: 'blue.png', buffer: png([0, 0, 255]) }]);
  await until(async () => (await tiles(page)) === 3, 'three tiles');
  // Tiles count from 0, so the blue picture, added third, is tile 2.
  await page.getByTestId('picture-tile-2').click();
  await page.getByTestId('vyt-dialog-ok').click();
  await until(async () => (await tiles(page)) === 2, 'the removal');

  await page.getByTestId('publish-text').fill('带图');
  await shot(page, 'screen');
  // Only the first upload is refused. Publishing must stop there: no post request may follow
  // without its pictures.
  await ctx.dev.script({ path: '/v3/post/image', code: 1, error: '图片审核失败', count: 1 });
  await page.getByTestId('publish-send').click();
  await toast(page, '图片审核失败');
  await until(async () => (await page.getByTestId('loading-overlay').count()) === 0, 'the overlay to close');
  expect(await ctx.dev.requests('/v3/post/publish')).toEqual([]);

  // Forgets the failed try, so that the indexes below belong to the retry alone.
  await ctx.dev.clearRequests();
  await page.getByTestId('publish-send').click();
  await until(async () => (await route(page)).startsWith('/post/info?id='), 'the post screen');
  // The retry starts again from 0 and sends both pictures in order, including the one refused
  // before.
  expect((await ctx.dev.requests('/v3/post/image')).map((r) => r.params.index)).toEqual(['0', '1']);
  const sent = (await ctx.dev.requests('/v3/post/publish'))[0];
  // The uploaded pictures travel in one field, separated by commas.
  expect(sent.params.image.split(',')).toHaveLength(2);
});

test('publish pictures: a pick over the limit is cut to it and the add tile goes', async (ctx) => {
  const page = await openPublish(ctx);
  // Red runs from 0 to 200 in steps of 20, so the 11 pictures all differ and none is dropped as a
  // duplicate before the limit of 9 applies.
  const files = Array.from({ length: 11 }, (_, i) => ({ name: `p${i}.png`, buffer: png([i * 20, 10, 10]) }));
  await pick(page, files);
  await toast(page, '不能选择超过9张图片');
  await until(async () => (await tiles(page)) === 9, 'nine tiles');
  expect(await page.getByTestId('picture-add').count()).toBe(0);
});

test('circle picker: title, hint, filter, no match, clear; a tap chooses; 完成 and the backdrop keep the circle', async (ctx) => {
  const page = await openPublish(ctx, '?cid=1&cname=原神');
  await page.getByTestId('publish-circle').click();
  const picker = page.getByTestId('circle-picker');
  await picker.getByText('选择圈子').waitFor({ timeout: TIMEOUT });
  await picker.getByText('已选圈子').waitFor();
  await page.getByTestId('circle-select-1').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('circle-search-input').getAttribute('placeholder')).toBe('搜索你想发布的圈子');
  await shot(page, 'circle-picker');
  // First a word with no match, for the empty message, then one that leaves circle 8 in a single
  // category. Category 3 coming back afterwards shows that clearing restores the full list.
  await page.getByTestId('circle-search-input').fill('minecraft');
  await picker.getByText('没有搜索到相关圈子').waitFor();
  await page.getByTestId('circle-search-input').fill('Mine');
  await page.getByTestId('circle-select-8').waitFor();
  expect(await picker.locator('[data-testid^="circle-picker-category-"]').count()).toBe(1);
  await page.getByTestId('circle-search-clear').click();
  await page.getByTestId('circle-picker-category-3').waitFor();
  // No circle was tapped in this round, so 完成 closes the picker and the circle from the address
  // stays.
  await page.getByTestId('circle-picker-done').click();
  await until(async () => (await page.getByTestId('circle-picker').count()) === 0, 'the picker to close');
  expect(await page.getByTestId('publish-circle-name').innerText()).toBe('原神');

  await page.getByTestId('publish-circle').click();
  await page.getByTestId('circle-select-2').waitFor({ timeout: TIMEOUT });
  // A point near the top edge, where the backdrop is not covered by the sheet.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 180, y: 20 } });
  await until(async () => (await page.getByTestId('circle-picker').count()) === 0, 'the picker to close');
  expect(await page.getByTestId('publish-circle-name').innerText()).toBe('原神');

  await page.getByTestId('publish-circle').click();
  // Tapping a circle is the whole choice; 完成 is not needed.
  await page.getByTestId('circle-select-2').click({ timeout: TIMEOUT });
  await until(async () => (await page.getByTestId('publish-circle-name').innerText()) === '塞尔达传说', 'the new circle');
});

test('topic picker: 完成 inert while empty; category, hit and created topics travel in order; the backdrop keeps the screen topics', async (ctx) => {
  const page = await openPublish(ctx, '?cid=1&cname=原神');
  await page.getByTestId('publish-topic-add').click();
  await page.getByTestId('topic-picker').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('topic-picker-done').click();
  // With nothing chosen 完成 does not close the picker within 300 ms.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('topic-picker').count()).toBe(1);

  const first = page.locator('[data-testid^="topic-option-"]').first();
  await first.waitFor({ timeout: TIMEOUT });
  // The test id ends in the topic's name, so cutting off the prefix gives the name that the chip
  // and the sent field use.
  const categoryTopic = ((await first.getAttribute('data-testid')) ?? '').slice('topic-option-'.length);
  await first.click();
  await page.getByTestId(`topic-chip-${categoryTopic}`).waitFor();

  await page.getByTestId('topic-search-input').fill('攻略');
  const hit = page.locator('[data-testid^="topic-hit-"]').first();
  await hit.waitFor({ timeout: TIMEOUT });
  const hitName = (await hit.getAttribute('aria-label')) ?? '';
  await shot(page, 'topic-search');
  // A hit without id cannot be chosen; hot beats new for its mark.
  const idless = page.getByTestId('topic-hit-攻略审核中');
  await idless.waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('topic-hit-攻略审核中-hot').count()).toBe(1);
  // Forced, because a normal click waits for the element to be enabled and would time out on one
  // that cannot be chosen.
  await idless.click({ force: true });
  // The hit without id adds no chip within 200 ms.
  await page.waitForTimeout(200);
  expect(await page.getByTestId('topic-chip-攻略审核中').count()).toBe(0);
  await hit.click();
  await page.getByTestId(`topic-chip-${hitName}`).waitFor();

  await page.getByTestId('topic-search-input').fill('我的新话题');
  await page.getByTestId('topic-create').click();
  await page.getByTestId('topic-chip-我的新话题').waitFor();
  await shot(page, 'topic-browse');
  await page.getByTestId('topic-picker-done').click();
  await until(async () => (await page.getByTestId('topic-picker').count()) === 0, 'the picker to close');
  // The order of choosing, whatever the source: from a category, from the search, newly created.
  // The sent field must keep it.
  const names = [categoryTopic, hitName, '我的新话题'];
  for (const n of names) await page.getByTestId(`publish-topic-${n}`).waitFor();

  // A backdrop close keeps the screen's topics.
  await page.getByTestId('publish-topic-add').click();
  // The chip is removed inside the picker only. Since the backdrop closes it without 完成, the
  // removal is dropped and the topic is still sent below.
  await page.getByTestId(`chip-remove-${hitName}`).click({ timeout: TIMEOUT });
  await page.getByTestId('sheet-backdrop').click({ position: { x: 180, y: 20 } });
  await until(async () => (await page.getByTestId('topic-picker').count()) === 0, 'the picker to close');
  // Three topics and the add button, whose id `publish-topic-add` has the same prefix, make 4.
  expect(await page.locator('[data-testid^="publish-topic-"]').count()).toBe(4);

  await page.getByTestId('publish-text').fill('带话题');
  await page.getByTestId('publish-send').click();
  await until(async () => (await route(page)).startsWith('/post/info?id='), 'the post screen');
  expect((await ctx.dev.requests('/v3/post/publish'))[0].params.topic).toBe(names.join(','));
});

test('publish: back does nothing while the overlay shows', async (ctx) => {
  const page = await openPublish(ctx, '?cid=1&cname=' + encodeURIComponent('原神'));
  await page.getByTestId('publish-text').fill('慢慢发');
  // The answer is held back 2.5 seconds, long enough to go back and look at the overlay while the
  // request is still open.
  await ctx.dev.script({ path: '/v3/post/publish', delay: 2500, count: 1 });
  await page.getByTestId('publish-send').click();
  await page.getByTestId('loading-overlay').waitFor({ timeout: TIMEOUT });
  await page.goBack();
  // Back does not close the overlay within 300 ms.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('loading-overlay').count()).toBe(1);
  // Going back did not cancel the request either: once answered, it leads to the post as usual and
  // the overlay is gone.
  await until(async () => (await route(page)).startsWith('/post/info?id='), 'the post screen');
  expect(await page.getByTestId('loading-overlay').count()).toBe(0);
});
