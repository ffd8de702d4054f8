// Comments on a post against the development service: the two orders and their pages, cards,
// praise, the reply sheet, and the composer with emoji, pictures and its draft.
import { expect } from 'expect';
import type { Locator, Page } from 'playwright-core';

import { chooseFiles, scrolledToEnd, test, TIMEOUT, until, type E2EContext } from './harness';


/**
 * Opens a post with its comments scrolled into view. Tests can then tap cards and the bottom bar
 * without the automatic scroll moving the page in between.
 */
async function openPostComments(ctx: E2EContext, id: number): Promise<Page> {
  const page = await ctx.launch(`/post/info?id=${id}&commentId=0&toComment=1`, { uid: 10001 });
  await page.getByTestId('post-comments-default').locator('[data-testid^="comment-card-"]').first().waitFor({ timeout: TIMEOUT });
  // toComment=1: half a second after the column is complete the body scrolls down to the comments.
  await until(() => scrolledToEnd(page, 'post-body-scroll'), 'the comments in view');
  return page;
}

/** The ids of the comment cards a list shows, in order. */
async function cardIds(list: Locator): Promise<number[]> {
  // Parts of a card share its prefix, so the ids are filtered by the full pattern:
  // comment-card-7004 is kept, comment-card-7004-reply is dropped. Without that a card would count
  // several times.
  const ids = await list.locator('[data-testid^="comment-card-"]').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid') ?? '').filter((t) => /^comment-card-\d+$/.test(t)),
  );
  return ids.map((t) => Number(t.slice('comment-card-'.length)));
}

async function scrollListToEnd(list: Locator): Promise<void> {
  // Finds the scroller by the end of its test id, so the helper works for either order's list.
  // Setting scrollTop to the full height is enough, as the browser limits it to the real end.
  await list.getByTestId(/-scroll$/).first().evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Opens the composer for a comment on the post itself. Replies open the same composer from a card
 * or from the reply sheet, so those tests look it up by its id.
 */
async function openComposer(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-bar-reply').click();
  const composer = page.getByTestId('post-comment-composer');
  await composer.waitFor({ timeout: TIMEOUT });
  return composer;
}

const pickPictures = (page: Page, names: string[]) => chooseFiles(page, () => page.getByTestId('comment-composer-picture').click(), names);

test('both orders load and page, and a new comment lands at the end of each shown list', async (ctx) => {
  const page = await openPostComments(ctx, 102);
  const byDefault = page.getByTestId('post-comments-default');
  expect(await cardIds(byDefault)).toHaveLength(5);
  await scrollListToEnd(byDefault);
  // The first page has five comments and the second two, so seven cards mean that both have
  // arrived.
  await until(async () => (await cardIds(byDefault)).length === 7, 'both default pages');
  const sent = await ctx.dev.requests('/v3/post/comment/list');
  // The log holds no request for the other order yet, because that list is not loaded before its
  // tab is tapped.
  expect(sent.map((r) => [r.params.page, r.params.order])).toEqual([
    ['1', 'default'],
    ['2', 'default'],
  ]);

  await page.getByTestId('comment-tabs-tab-1').click();
  const newest = page.getByTestId('post-comments-newly');
  await newest.locator('[data-testid^="comment-card-"]').first().waitFor({ timeout: TIMEOUT });
  const newestIds = await cardIds(newest);
  expect(newestIds).toHaveLength(5);

  const composer = await openComposer(page);
  await composer.getByTestId('comment-composer-field').fill('两边都要有');
  await composer.getByTestId('comment-composer-send').click();
  await composer.waitFor({ state: 'detached', timeout: TIMEOUT });
  // Takes the latest reply request. A cid of '0' goes with a comment on the post, not on another
  // comment.
  const [answer] = (await ctx.dev.requests('/v3/post/reply')).slice(-1);
  expect(answer.params).toMatchObject({ pid: '102', cid: '0', content: '两边都要有' });

  await until(async () => (await cardIds(newest)).length === 6, 'the new comment in 最新');
  // Five cards were loaded, so the sixth, at index 5, is the new one. Its id is then looked for in
  // the other list.
  const newId = (await cardIds(newest))[5];
  await page.getByTestId('comment-tabs-tab-0').click();
  // This list was hidden during the send, and it must still have the new comment at its end.
  expect((await cardIds(byDefault)).slice(-1)).toEqual([newId]);
  // Seven loaded cards and the new one make eight. A list that had been loaded afresh from page 1
  // would be back to about five.
  expect(await cardIds(byDefault)).toHaveLength(8);
});

test('a comment with an emoji and a picture goes out with the exact markup and the picture address', async (ctx) => {
  const page = await openPostComments(ctx, 101);
  const composer = await openComposer(page);
  const field = composer.getByTestId('comment-composer-field');
  await field.fill('好看');
  await composer.getByTestId('comment-composer-emoji').click();
  await composer.getByTestId('emoji-12').click();
  // The panel stays open after a pick, so several emoji can be chosen in a row. A second tap on
  // the emoji button is what closes it.
  await composer.getByTestId('emoji-12').waitFor();
  expect(await field.inputValue()).toBe('好看[表情12]');
  await composer.getByTestId('comment-composer-emoji').click();
  expect(await composer.getByTestId('emoji-panel').count()).toBe(0);

  await pickPictures(page, ['shot.png']);
  await composer.getByTestId('reply-picture-1').waitFor({ timeout: TIMEOUT });
  // The tile appears before its upload is done, so it is waited for first. Otherwise the marker's
  // count of 0 could be read before the upload had begun.
  await until(async () => (await composer.getByTestId('reply-picture-1-uploading').count()) === 0, 'the upload');
  const [upload] = await ctx.dev.requests('/v3/post/reply/image');
  expect(upload.params.upimg.startsWith('data:image/png;base64,')).toBe(true);
  // The index sent with the upload matches the number of the tile, here reply-picture-1.
  expect(upload.params.index).toBe('1');

  await composer.getByTestId('comment-composer-send').click();
  await composer.waitFor({ state: 'detached', timeout: TIMEOUT });
  const [sent] = await ctx.dev.requests('/v3/post/reply');
  // The expected emoji address is built from the page's own origin, so the check holds whatever
  // host and port the run uses.
  const origin = new URL(page.url()).origin;
  // What was [表情12] in the field goes out as an img tag, directly after the text and with no space
  // between. The picture travels separately, in the images parameter.
  expect(sent.params.content).toBe(`好看<img src="${origin}/static/style/img/editor/emoji/12.png?v=2" />`);
  expect(sent.params.images).toMatch(/\/static\/pics\/upload-1\.png/);
  expect(sent.params.cid).toBe('0');
});

test('pictures: the wait while uploading, the limit and the deletion', async (ctx) => {
  const page = await openPostComments(ctx, 101);
  // Keeps the first upload pending for 2.5 s, long enough to tap send while it is still running.
  await ctx.dev.script({ path: '/v3/post/reply/image', delay: 2500, count: 1 });
  const composer = await openComposer(page);
  await composer.getByTestId('comment-composer-field').fill('图');
  await pickPictures(page, ['a.png']);
  await composer.getByTestId('reply-picture-1-uploading').waitFor({ timeout: TIMEOUT });
  await composer.getByTestId('comment-composer-send').click();
  await page.getByTestId('toast-warning').getByText('还有正在上传的图片').waitFor({ timeout: TIMEOUT });
  // The warning has to stop the send altogether, so no reply may have reached the service.
  expect(await ctx.dev.requests('/v3/post/reply')).toHaveLength(0);

  // One place of three is taken, so of these three files two fit. They become tiles 2 and 3, and
  // the last one is dropped without a fourth tile.
  await pickPictures(page, ['b.png', 'c.png', 'd.png']);
  await composer.getByTestId('reply-picture-3').waitFor({ timeout: TIMEOUT });
  expect(await composer.getByTestId('reply-picture-4').count()).toBe(0);
  // With the limit reached the button gives a notice in place of the file chooser, so it is
  // clicked directly and not through pickPictures.
  await composer.getByTestId('comment-composer-picture').click();
  await page.getByTestId('toast-info').getByText('最多只能上传3张图片').waitFor({ timeout: TIMEOUT });

  // A tap on a tile asks before deleting. Both answers are tried: cancel must leave the tile, and
  // ok must remove it.
  await composer.getByTestId('reply-picture-2').click();
  await page.getByTestId('vyt-dialog-message').getByText('确定删除图片吗？').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('vyt-dialog-cancel').click();
  expect(await composer.getByTestId('reply-picture-2').count()).toBe(1);
  await composer.getByTestId('reply-picture-2').click();
  await page.getByTestId('vyt-dialog-ok').click();
  await composer.getByTestId('reply-picture-2').waitFor({ state: 'detached' });
  expect(await composer.getByTestId('reply-picture-1').count()).toBe(1);
  // The remaining tiles keep their numbers: after 2 is removed, 1 and 3 are left, and 3 does not
  // move up to become 2.
  expect(await composer.getByTestId('reply-picture-3').count()).toBe(1);
});

test('a post draft survives closing and reopening the composer, for a reply too', async (ctx) => {
  const page = await openPostComments(ctx, 102);
  let composer = await openComposer(page);
  await composer.getByTestId('comment-composer-field').fill('写到一半');
  // Closes the composer by a tap near the top of the backdrop, without sending, which is the case
  // the draft has to survive.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 100, y: 40 } });
  await composer.waitFor({ state: 'detached' });

  await page.getByTestId('comment-card-7004-reply').click();
  composer = page.getByTestId('post-comment-composer');
  // The text was typed as a comment on the post and shows up again in a reply to comment 7004, so
  // the draft belongs to the post and not to one target.
  await until(async () => (await composer.getByTestId('comment-composer-field').inputValue()) === '写到一半', 'the draft');
  // The placeholder shows that the composer is really in reply mode, although it carries the text
  // of the post's draft.
  expect(await composer.getByTestId('comment-composer-field').getAttribute('placeholder')).toMatch(/^回复：/);
});

test('"查看全部N条回复 >" only above three replies; the reply sheet pages and reloads after a reply', async (ctx) => {
  const page = await openPostComments(ctx, 102);
  const list = page.getByTestId('post-comments-default');
  expect(await list.getByTestId('comment-card-7006-all-replies').count()).toBe(0);
  const more = list.getByTestId('comment-card-7004-all-replies');
  expect(await more.textContent()).toBe('查看全部6条回复 >');
  await more.click();

  const sheet = page.getByTestId('reply-sheet');
  await sheet.getByText('评论回复').waitFor({ timeout: TIMEOUT });
  expect(await sheet.getByTestId('reply-sheet-count').textContent()).toBe('回复 6');
  // Both ends of the test id are matched, so each reply is counted by its content element and not
  // by its other parts.
  const rows = sheet.locator('[data-testid^="comment-reply-"][data-testid$="-content"]');
  await until(async () => (await rows.count()) === 5, 'the first reply page');
  await sheet.getByTestId('reply-sheet-list-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // Five replies on the first page and one on the second add up to the six in the sheet's title.
  await until(async () => (await rows.count()) === 6, 'the second reply page');

  // Forgets the two pages loaded so far, so the log below shows just what the sent reply causes.
  await ctx.dev.clearRequests();
  await sheet.getByTestId('reply-sheet-bar').click();
  const composer = page.getByTestId('post-comment-composer');
  await composer.getByTestId('comment-composer-field').fill('同意');
  await composer.getByTestId('comment-composer-send').click();
  await composer.waitFor({ state: 'detached', timeout: TIMEOUT });
  // Six rows were on screen, so a fall to five means the list was replaced by a fresh first page.
  // Adding the reply to the old rows would have given seven.
  await until(async () => (await rows.count()) === 5, 'the reload from page 1');
  const pages = await ctx.dev.requests('/v3/post/comment/sub/list');
  expect(pages.map((r) => r.params.page)).toEqual(['1']);
  await sheet.getByTestId('reply-sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  // The card under the sheet counts the new reply too: six and one make seven.
  expect(await more.textContent()).toBe('查看全部7条回复 >');
});

test('praise shows the count the service answers', async (ctx) => {
  const page = await openPostComments(ctx, 102);
  const label = page.getByTestId('comment-card-7005-praise-label');
  expect(await label.textContent()).toBe('赞');
  // The answer is set to 41, a number the page could not reach by adding one to its own count, so
  // the label must come from the service.
  await ctx.dev.script({ path: '/v3/post/comment/praise', data: { status: 1, count: 41 }, count: 1 });
  await page.getByTestId('comment-card-7005-praise').click();
  await until(async () => (await label.textContent()) === '41', 'the answered count');
  const [sent] = await ctx.dev.requests('/v3/post/comment/praise');
  expect(sent.params).toMatchObject({ id: '7005' });
  // Unlike the circle's follow call, praise sends no wanted state. The new state comes back in the
  // answer.
  expect(sent.params.status).toBeUndefined();

  await ctx.dev.script({ path: '/v3/post/comment/praise', code: 1, error: '操作太频繁', count: 1 });
  await page.getByTestId('comment-card-7005-praise').click();
  await page.getByTestId('toast-error').getByText('操作太频繁').waitFor({ timeout: TIMEOUT });
  // The toast comes first, so the refusal has been handled by now, and the last answered count
  // must still stand.
  expect(await label.textContent()).toBe('41');
});

test('a post opened on a shared comment shows that card and "加载全部", then the full list', async (ctx) => {
  const page = await ctx.launch('/post/info?id=102&commentId=7006&toComment=0', { uid: 10001 });
  const list = page.getByTestId('post-comments-default');
  await list.getByTestId('comment-load-all').waitFor({ timeout: TIMEOUT });
  // Only the shared comment is listed, although the post has more.
  expect(await cardIds(list)).toEqual([7006]);
  expect(await list.getByTestId('comment-load-all').textContent()).toBe('加载全部');
  // One path serves both orders, so the requests are narrowed to the default one. Opening on a
  // shared comment must not load that list at all until the button is tapped.
  const defaultPages = async () => (await ctx.dev.requests('/v3/post/comment/list')).filter((r) => r.params.order === 'default');
  expect(await defaultPages()).toHaveLength(0);
  const [shared] = await ctx.dev.requests('/v3/post/comment/info/share');
  expect(shared.params.cid).toBe('7006');

  const composer = await openComposer(page);
  await composer.getByTestId('comment-composer-field').fill('路过');
  await composer.getByTestId('comment-composer-send').click();
  await composer.waitFor({ state: 'detached', timeout: TIMEOUT });
  // The shared card and the published one make two, and the button must stay below the first card.
  await until(async () => (await cardIds(list)).length === 2, 'the published comment before the button');
  const boxes = await Promise.all([list.locator('[data-testid^="comment-card-"]').nth(0), list.getByTestId('comment-load-all')].map((l) => l.boundingBox()));
  // A larger y lies further down the page. If either box is missing, the expression gives null and
  // the check for true fails.
  expect(boxes[0] && boxes[1] && boxes[0].y < boxes[1].y).toBe(true);

  await list.getByTestId('comment-load-all').click();
  // The first page takes the place of the two cards: five are shown, not seven.
  await until(async () => (await cardIds(list)).length === 5, 'the first page of all comments');
  expect(await list.getByTestId('comment-load-all').count()).toBe(0);
  expect((await defaultPages()).map((r) => r.params.page)).toEqual(['1']);
});
