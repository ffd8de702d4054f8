// The topic screen against the development service: header, tabs and their lists, paging,
// the praise pill, and the quick post with emoji and pictures.
import { expect } from 'expect';
import type { Locator, Page } from 'playwright-core';

import { chooseFiles, route, scrollToEnd, test, TIMEOUT, until, type E2EContext } from './harness';


/**
 * Takes a picture only when E2E_SHOTS is set. Otherwise it resolves to an empty buffer, so both
 * branches have the same type and callers can await it without a check.
 */
const shot = (page: Page, name: string) => (process.env.E2E_SHOTS ? page.screenshot({ path: `/tmp/topics-${name}.png` }) : Promise.resolve(Buffer.from('')));

/**
 * Signs in as user 10001 and waits for the screen's frame only. The header and lists may still be
 * loading, so tests wait for a card or another element before they read anything.
 */
async function openTopic(ctx: E2EContext, id: number): Promise<Page> {
  const page = await ctx.launch(`/topic/detail?topicId=${id}`, { uid: 10001 });
  await page.getByTestId('topic-details-page').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Matches by prefix, so it may also hit an element inside a card whose id starts the same way.
 * That is enough to know that cards are drawn; cardIds filters strictly.
 */
const firstCard = (list: Locator) => list.locator('[data-testid^="topic-card-"]').first();

/** The ids of the cards a topic list shows, in order. */
async function cardIds(list: Locator): Promise<number[]> {
  // The prefix selector can return inner elements too, so only ids that end right after the digits
  // are kept: topic-card-103 passes, while an id with a further suffix does not. The order is that
  // of the document.
  const ids = await list.locator('[data-testid^="topic-card-"]').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid') ?? '').filter((t) => /^topic-card-\d+$/.test(t)),
  );
  // Cuts off the prefix and converts the rest, so topic-card-103 becomes 103.
  return ids.map((t) => Number(t.slice('topic-card-'.length)));
}

/**
 * Reduces the log to id, type and page, all as strings. The first hot page of topic 2 reads ['2',
 * 'hot', '1'], and comparing whole arrays checks order and number as well.
 */
const listAsks = async (ctx: E2EContext) => (await ctx.dev.requests('/v3/topic/detail/list')).map((r) => [r.params.id, r.params.type, r.params.page]);

test('ordinary topic: header, plain tabs, the bar, and lists that never ask for topic 0', async (ctx) => {
  const page = await openTopic(ctx, 2);
  const hot = page.getByTestId('topic-list-hot');
  await firstCard(hot).waitFor({ timeout: TIMEOUT });
  await shot(page, 'ordinary');
  await page.getByTestId('app-bar-title').getByText('话题').waitFor();
  expect(await page.getByTestId('topic-name').innerText()).toBe('海拉鲁探险日记');
  expect(await page.getByTestId('topic-count-discuss').innerText()).toMatch(/^\S+ 条评论$/);
  expect(await page.getByTestId('topic-count-view').innerText()).toMatch(/^\S+ 条浏览$/);
  expect(await page.getByTestId('topic-count-relation').count()).toBe(0);
  expect(await page.getByTestId('topic-tabs-tab-0').innerText()).toBe('热门');
  expect(await page.getByTestId('topic-tabs-tab-1').innerText()).toBe('最新');
  await page.getByTestId('topic-quick-bar').getByText('聊聊这个话题').waitFor();
  await page.getByTestId('topic-quick-bar').getByText('发布').waitFor();
  await page.getByTestId('topic-intro').waitFor();
  // A single request shows that the hidden newest list is not loaded in advance.
  expect(await listAsks(ctx)).toEqual([['2', 'hot', '1']]);

  await page.getByTestId('topic-tabs-tab-1').click();
  await firstCard(page.getByTestId('topic-list-newly')).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('topic-tabs-tab-0').click();
  // Returning to a tab that was already loaded asks for its first page again, which makes the
  // third request. Waiting for the count avoids reading the log before it leaves.
  await until(async () => (await listAsks(ctx)).length === 3, 'the hot list anew');
  expect(await listAsks(ctx)).toEqual([['2', 'hot', '1'], ['2', 'newly', '1'], ['2', 'hot', '1']]);
  const all = await ctx.dev.requests();
  // Covers every logged path containing /topic/, not just the lists, so a request sent with a
  // placeholder id of 0 before the header is known would be caught.
  expect(all.filter((r) => r.path.includes('/topic/') && r.params.id === '0')).toEqual([]);
});

test('a topic without a related post shows no box; a failed header load leaves the empty topic', async (ctx) => {
  let page = await openTopic(ctx, 5);
  await firstCard(page.getByTestId('topic-list-hot')).waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('topic-intro').count()).toBe(0);

  // Scripted after the first opening and for one answer only, so it hits the header of the second
  // opening.
  await ctx.dev.script({ path: '/v4/topic/detail/info', code: 1, error: '话题不存在', count: 1 });
  page = await openTopic(ctx, 5);
  await page.getByTestId('toast-error').getByText('话题不存在').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('app-bar-title').getByText('话题').waitFor();
  // The leading space is expected: the empty topic has no count, and only the text behind the
  // number is left.
  expect(await page.getByTestId('topic-count-discuss').innerText()).toBe(' 条评论');
  expect(await page.getByTestId('topic-tabs-tab-0').innerText()).toBe('热门');
  // Without a loaded header there is no quick bar, so nothing can be posted from the empty topic.
  expect(await page.getByTestId('topic-quick-bar').count()).toBe(0);
  // No list shows for the empty topic within 500 ms.
  await page.waitForTimeout(500);
  expect(await page.locator('[data-testid^="topic-list-"]').count()).toBe(0);
});

test('choice topic: featured and topic tabs with badges, three counts, featured first; the related box opens its post', async (ctx) => {
  const page = await openTopic(ctx, 3);
  const featured = page.getByTestId('topic-list-choice');
  await featured.getByTestId('topic-choice-103').waitFor({ timeout: TIMEOUT });
  await shot(page, 'choice');
  const [info] = await ctx.dev.requests('/v4/topic/detail/info');
  expect(info.params.id).toBe('3');
  // The tab also holds a badge, so the label is looked up by exact text inside it instead of
  // comparing the tab's whole text.
  expect(await page.getByTestId('topic-tabs-tab-0').getByText('精选', { exact: true }).count()).toBe(1);
  expect(await page.getByTestId('topic-tabs-tab-1').getByText('主题', { exact: true }).count()).toBe(1);
  expect(await page.getByTestId('topic-count-relation').innerText()).toMatch(/^\S+ 条浏览$/);
  // 7 posts and 7 featured here; which badge shows which is checked with a scripted header below.
  expect(await page.getByTestId('topic-tabs-badge-0').innerText()).toBe('7');
  expect(await page.getByTestId('topic-tabs-badge-1').innerText()).toBe('7');
  // The featured post without a header picture shows the background.
  await featured.getByTestId('topic-choice-122-background').waitFor();
  expect((await ctx.dev.requests('/v4/topic/detail/choice/list')).map((r) => [r.params.id, r.params.page])).toEqual([['3', '1']]);
  // The featured tab comes first and has its own endpoint, so the ordinary list must stay unasked
  // until the second tab is opened.
  expect(await listAsks(ctx)).toEqual([]);

  await page.getByTestId('topic-tabs-tab-1').click();
  await firstCard(page.getByTestId('topic-list-hot')).waitFor({ timeout: TIMEOUT });
  expect(await listAsks(ctx)).toEqual([['3', 'hot', '1']]);

  await page.getByTestId('topic-intro').click();
  // The related box leads to post 103, with both comment parameters at 0.
  await until(async () => (await route(page)) === '/post/info?id=103&commentId=0&toComment=0', 'the related post');
});

test('badges: "精选" shows postNumber and "主题" choiceNumber', async (ctx) => {
  // All the numbers differ, so a mix-up of two fields shows at once: 12 must appear on the first
  // badge, 4 on the second and 16 in the relation count.
  await ctx.dev.script({
    path: '/v4/topic/detail/info',
    data: { id: 3, name: '褪色者的第一次通关', isChoice: 1, circleId: 3, showPublish: 1, postNumber: '12', choiceNumber: '4', relationNumber: '16', viewNumber: '9', discussNumber: '8' },
  });
  const page = await openTopic(ctx, 3);
  await page.getByTestId('topic-tabs-badge-0').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('topic-tabs-badge-0').innerText()).toBe('12');
  expect(await page.getByTestId('topic-tabs-badge-1').innerText()).toBe('4');
  expect(await page.getByTestId('topic-count-relation').innerText()).toBe('16 条浏览');
  // The scripted header names no related post, so the box must be missing, although the same topic
  // shows one with the service's own data.
  expect(await page.getByTestId('topic-intro').count()).toBe(0);
});

test('paging: the end text, a refused page and its retry of the same page', async (ctx) => {
  const page = await openTopic(ctx, 5);
  const hot = page.getByTestId('topic-list-hot');
  await firstCard(hot).waitFor({ timeout: TIMEOUT });
  expect(await cardIds(hot)).toHaveLength(5);
  // Set once the first page has arrived, so the single refusal falls on page 2.
  await ctx.dev.script({ path: '/v3/topic/detail/list', code: 1, error: '列表加载失败', count: 1 });
  await until(async () => {
    // The scroll is repeated on every try, because the list can change its height while it loads
    // and one scroll might stop short of the end.
    await scrollToEnd(page, 'topic-list-hot');
    return (await hot.getByText('加载失败！点击重试！').count()) > 0;
  }, 'the failed footer');
  await page.getByTestId('toast-error').getByText('列表加载失败').waitFor({ timeout: TIMEOUT });
  // A refused page must leave the cards already shown in place.
  expect(await cardIds(hot)).toHaveLength(5);
  await hot.getByText('加载失败！点击重试！').click();
  await until(async () => {
    await scrollToEnd(page, 'topic-list-hot');
    return (await hot.getByText('没有更多数据了!').count()) > 0;
  }, 'the end of the list');
  // The pages asked for are 1, 2 and 2 again: the retry repeats the refused page and does not skip
  // to page 3.
  expect((await listAsks(ctx)).map((r) => r[2])).toEqual(['1', '2', '2']);
  // The first page brought 5 cards and the repeated second page adds 1, which makes 6 without any
  // being lost.
  expect(await cardIds(hot)).toHaveLength(6);
});

test('praise with a delayed answer: one request for a double tap, the count moves by one; after a refusal the pill still works', async (ctx) => {
  const page = await openTopic(ctx, 5);
  const hot = page.getByTestId('topic-list-hot');
  await firstCard(hot).waitFor({ timeout: TIMEOUT });
  const [id] = await cardIds(hot);
  const pill = page.getByTestId(`topic-praise-${id}`);
  const count = page.getByTestId(`topic-praise-${id}-count`);
  // The label must be a plain number. An abbreviated count would turn into NaN here and break the
  // comparisons below.
  const before = Number(await count.innerText());
  // The delay keeps the first answer outstanding while the second tap lands, which is the
  // situation under test.
  await ctx.dev.script({ path: '/v3/post/praise', delay: 1200, count: 1 });
  await pill.click();
  await pill.click();
  // While the delayed answer is out the count stays.
  await until(async () => (await ctx.dev.requests('/v3/post/praise')).length === 1, 'the praise request');
  expect(await count.innerText()).toBe(String(before));
  await until(async () => (await count.innerText()) === String(before + 1), 'the praised count');
  const sent = await ctx.dev.requests('/v3/post/praise');
  // One entry proves that the second tap was dropped. Status 1 asks for praise; the later
  // withdrawal sends 0.
  expect(sent.map((r) => [r.params.id, r.params.status])).toEqual([[String(id), '1']]);

  await ctx.dev.script({ path: '/v3/post/praise', code: 1, error: '操作太频繁', count: 1 });
  await pill.click();
  await page.getByTestId('toast-error').getByText('操作太频繁').waitFor({ timeout: TIMEOUT });
  // The refused withdrawal leaves the count raised. Starting from 8, the label reads 9 after the
  // praise, stays at 9 here and returns to 8 after the next tap.
  expect(await count.innerText()).toBe(String(before + 1));
  await pill.click();
  await until(async () => (await count.innerText()) === String(before), 'the unpraised count');
  // The second 0 shows that the pill kept its praised state after the refusal and sent the same
  // change again.
  expect((await ctx.dev.requests('/v3/post/praise')).map((r) => r.params.status)).toEqual(['1', '0', '0']);
});

async function openQuickPost(page: Page): Promise<Locator> {
  // The bar is there only once the header has loaded, so this click also waits for the topic.
  await page.getByTestId('topic-quick-bar').click({ timeout: TIMEOUT });
  const sheet = page.getByTestId('quick-post');
  await sheet.waitFor({ timeout: TIMEOUT });
  return sheet;
}

/**
 * The click is handed over as a function, leaving it to chooseFiles when to make it.
 */
const pickPictures = (page: Page, names: string[]) => chooseFiles(page, () => page.getByTestId('quick-picture').click(), names);

test('quick post: nothing to send sends nothing; an emoji travels as markup with the circle and topic; the lists reload', async (ctx) => {
  const page = await openTopic(ctx, 2);
  await firstCard(page.getByTestId('topic-list-hot')).waitFor({ timeout: TIMEOUT });
  const sheet = await openQuickPost(page);
  await shot(page, 'quick');
  await sheet.getByTestId('quick-send').click();
  // Nothing to send sends nothing within 400 ms.
  await page.waitForTimeout(400);
  expect(await ctx.dev.requests('/v3/topic/post/publish')).toHaveLength(0);
  // Neither a tap beside the sheet closes it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 100, y: 40 } });
  // The sheet stays open 300 ms after the tap beside it.
  await page.waitForTimeout(300);
  expect(await sheet.count()).toBe(1);

  await sheet.getByTestId('quick-field').fill('来一发');
  await sheet.getByTestId('quick-emoji-3').click();
  // The field shows a readable marker for the emoji; it is turned into an image tag only in what
  // is sent.
  expect(await sheet.getByTestId('quick-field').inputValue()).toBe('来一发[表情3]');
  await ctx.dev.script({ path: '/v3/topic/post/publish', code: 1, error: '发布太频繁', count: 1 });
  await sheet.getByTestId('quick-send').click();
  await page.getByTestId('toast-error').getByText('发布太频繁').waitFor({ timeout: TIMEOUT });
  // A refused post keeps the sheet and its text, so the next tap can send the same content.
  expect(await sheet.getByTestId('quick-field').inputValue()).toBe('来一发[表情3]');

  // Drops the refused post and the earlier list request from the log, so the first publish found
  // and the single list request below belong to the successful attempt.
  await ctx.dev.clearRequests();
  await sheet.getByTestId('quick-send').click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [sent] = await ctx.dev.requests('/v3/topic/post/publish');
  // The emoji address in the post is absolute, so the expected markup is built from the origin the
  // page runs on.
  const origin = new URL(page.url()).origin;
  expect(sent.params).toMatchObject({ cid: '2', topic: '海拉鲁探险日记', content: `来一发<img src="${origin}/static/style/img/editor/emoji/3.png?v=2" />` });
  await until(async () => (await listAsks(ctx)).length === 1, 'the reload');
  // Only the visible hot list is asked for anew, from page 1.
  expect(await listAsks(ctx)).toEqual([['2', 'hot', '1']]);
});

test('quick post pictures: indexes never reused, a send during an upload warns, a failed upload stays out', async (ctx) => {
  const page = await openTopic(ctx, 2);
  const sheet = await openQuickPost(page);
  await pickPictures(page, ['a.png', 'b.png']);
  await sheet.getByTestId('reply-picture-2').waitFor({ timeout: TIMEOUT });
  // The second picture is awaited first, because the number of running uploads is also 0 before
  // any has begun.
  await until(async () => (await sheet.locator('[data-testid$="-uploading"]').count()) === 0, 'the uploads');
  // Tapping a finished picture asks whether to delete it.
  await sheet.getByTestId('reply-picture-2').click();
  await page.getByTestId('vyt-dialog-message').getByText('确定删除图片吗？').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('vyt-dialog-ok').click();
  await sheet.getByTestId('reply-picture-2').waitFor({ state: 'detached' });

  // Holds the next upload open for 2.5 s, so the send tap comes while it is still running.
  await ctx.dev.script({ path: '/v3/post/reply/image', delay: 2500, count: 1 });
  await pickPictures(page, ['c.png']);
  // Only one picture is left, yet the new one gets 3: numbering goes on from the last index given
  // and does not follow the number of pictures.
  await sheet.getByTestId('reply-picture-3-uploading').waitFor({ timeout: TIMEOUT });
  await sheet.getByTestId('quick-send').click();
  await page.getByTestId('toast-warning').getByText('还有正在上传的图片').waitFor({ timeout: TIMEOUT });
  expect(await ctx.dev.requests('/v3/topic/post/publish')).toHaveLength(0);
  // Waits for the slow upload to finish, so picture 3 can be part of the post sent at the end.
  await sheet.getByTestId('reply-picture-3-uploading').waitFor({ state: 'detached', timeout: TIMEOUT });

  await ctx.dev.script({ path: '/v3/post/reply/image', code: 1, error: '上传失败', count: 1 });
  await pickPictures(page, ['d.png']);
  await sheet.getByTestId('reply-picture-4-failed').waitFor({ timeout: TIMEOUT });
  const uploads = await ctx.dev.requests('/v3/post/reply/image');
  // Each upload carries its own index, and the refused one uses up its index too.
  expect(uploads.map((r) => r.params.index)).toEqual(['1', '2', '3', '4']);

  // A failed picture does not block sending, unlike one that is still uploading.
  await sheet.getByTestId('quick-send').click();
  await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [sent] = await ctx.dev.requests('/v3/topic/post/publish');
  // The pictures travel as one comma-separated text. A missing field would give a single empty
  // entry and fail the length check below.
  const images = (sent.params.image ?? '').split(',');
  // Of the pictures 1 to 4, the second was deleted and the fourth failed, so 1 and 3 remain, in
  // that order.
  expect(images).toHaveLength(2);
  expect(images[0]).toMatch(/upload-1\.png/);
  expect(images[1]).toMatch(/upload-3\.png/);
});
