// The forward screen against the development service: its blocks in order, the forwarder's
// follow pill, the bottom bar, the forward composer and a load that fails.
import { expect } from 'expect';
import type { Locator, Page } from 'playwright-core';

import { scrolledToEnd, test, TIMEOUT, until, type E2EContext } from './harness';

async function openForward(ctx: E2EContext, id: number, toComment = 0): Promise<Page> {
  // Signs in as user 10001. An answer scripted for the first load must be in place before this
  // call, as the screen loads during it.
  const page = await ctx.launch(`/forward/info?id=${id}&toComment=${toComment}`, { uid: 10001 });
  await page.getByTestId('forward-body').waitFor({ timeout: TIMEOUT });
  // toComment=1: half a second after the body shows it scrolls down to the comments.
  if (toComment === 1) await until(() => scrolledToEnd(page, 'forward-body-scroll'), 'the comments in view');
  return page;
}

async function top(locator: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible. The y counts from the top of the
  // viewport and shifts with scrolling, so compare values that were read together.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

test('a forward of a post and one of a rating show their blocks in order', async (ctx) => {
  for (const [id, card] of [
    [401, 'forward-post-'],
    [407, 'forward-rating-'],
  ] as const) {
    const page = await openForward(ctx, id);
    expect(await page.getByText('转发', { exact: true }).first().isVisible()).toBe(true);
    const frame = page.getByTestId('forward-frame');
    const inner = frame.locator(`[data-testid^="${card}"]`).first();
    await inner.waitFor();
    expect(await frame.locator('[data-testid$="-header"]').count()).toBe(1);
    // The array lists the blocks in the order expected from top to bottom, and the measured tops
    // keep the same positions.
    const blocks = [
      page.getByTestId('forward-user'),
      page.getByTestId('post-content'),
      frame,
      page.getByTestId('post-from'),
      page.getByTestId('forward-band'),
      page.getByTestId('comment-tabs'),
    ];
    // The blocks come to rest (pictures and the comments still size them at first): two polls alike.
    let order: number[] = [];
    // The list of tops starts empty, so the first poll cannot match and at least two are needed.
    // If two blocks read 100 and 300, then 100 and 340, then 100 and 340 again, the third poll
    // ends the wait. The arrays are compared as text because === on two separate arrays is false
    // even when their numbers agree.
    await until(async () => {
      const now = await Promise.all(blocks.map(top));
      const rest = JSON.stringify(now) === JSON.stringify(order);
      order = now;
      return rest;
    }, 'the blocks at rest');
    // Sorts a copy, as sort works in place and would otherwise compare the array with itself. The
    // comparator is needed: by default 1000 sorts before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(await page.getByTestId('post-bottom-bar').isVisible()).toBe(true);
  }
});

test('"+ 关注" turns to "已关注"; the bottom bar praises and collects', async (ctx) => {
  const page = await openForward(ctx, 401);
  const pill = page.getByTestId('forward-user-follow');
  expect(await pill.textContent()).toBe('+ 关注');
  await pill.click();
  await until(async () => (await pill.textContent()) === '已关注', '已关注');
  const [follow] = await ctx.dev.requests('/v3/user/follow');
  expect(follow.params).toMatchObject({ userId: '10009', status: '1' });

  const praiseCount = page.getByTestId('bottom-bar-praise-count');
  // The starting count depends on the service's data, so it is read first and the wait is for one
  // more: 12 must become 13.
  const before = Number(await praiseCount.textContent());
  await page.getByTestId('bottom-bar-praise').click();
  await until(async () => Number(await praiseCount.textContent()) === before + 1, 'the praise count');
  const collectCount = page.getByTestId('bottom-bar-collect-count');
  const collects = Number(await collectCount.textContent());
  await page.getByTestId('bottom-bar-collect').click();
  await until(async () => Number(await collectCount.textContent()) === collects + 1, 'the collect count');
  expect((await ctx.dev.requests('/v3/forward/praise'))[0].params).toMatchObject({ id: '401', status: '1' });
  expect((await ctx.dev.requests('/v3/forward/collect'))[0].params).toMatchObject({ id: '401', status: '1' });
});

test('"回复 TA" opens the forward composer; its comment lands in the forward list', async (ctx) => {
  const page = await openForward(ctx, 401, 1);
  const list = page.getByTestId('forward-comments-default');
  // Counting before the list has loaded could give 0, and the comments arriving later would then
  // upset the check for one more.
  await list.locator('[data-testid^="comment-card-"]').first().waitFor({ timeout: TIMEOUT });
  // Both ends of the id are matched, to count the content elements and leave out others that share
  // the prefix.
  const cards = () => list.locator('[data-testid^="comment-card-"][data-testid$="-content"]').count();
  const before = await cards();
  await page.getByTestId('bottom-bar-reply').click();
  const composer = page.getByTestId('forward-comment-composer');
  await composer.waitFor();
  expect(await composer.getByTestId('comment-composer-picture').count()).toBe(1);
  await composer.getByTestId('comment-composer-field').fill('转得好');
  await composer.getByTestId('comment-composer-send').click();
  await composer.waitFor({ state: 'detached', timeout: TIMEOUT });
  await until(async () => (await cards()) === before + 1, 'the new forward comment');
  const [sent] = await ctx.dev.requests('/v3/forward/reply');
  expect(sent.params).toMatchObject({ pid: '401', cid: '0', content: '转得好' });
});

test('a load that fails offers a reload by tap; a forward of another kind shows no card', async (ctx) => {
  await ctx.dev.script({ path: '/v3/forward/detail', code: 1, error: '转发不存在', count: 1 });
  // Launched directly because openForward waits for the body, while this test looks at the failure
  // first.
  const page = await ctx.launch('/forward/info?id=401&toComment=0', { uid: 10001 });
  await page.getByTestId('toast-error').getByText('转发不存在').waitFor({ timeout: TIMEOUT });
  const retry = page.getByTestId('forward-info-retry');
  expect(await retry.textContent()).toBe('加载失败！点击重试！');
  // Scripted before the tap, so that the reload gets this answer. A forwardType of 2 leads to no
  // frame, while the line under it is still drawn.
  await ctx.dev.script({ path: '/v3/forward/detail', data: { id: 401, forwardType: 2, content: '<p>别的</p>', user: { id: 10009, nickname: '玩家' } }, count: 1 });
  await retry.click();
  await page.getByTestId('forward-body').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('forward-frame').count()).toBe(0);
  expect(await page.getByTestId('post-from').count()).toBe(1);
});

test('toComment 1 brings the comments into view after half a second; 0 stays at the top', async (ctx) => {
  for (const [toComment, scrolled] of [
    [1, true],
    [0, false],
  ] as const) {
    // For toComment 1 this returns after the scroll has reached the end. The pause below serves 0
    // alone: without it the check could pass before an unwanted scroll had time to happen.
    const page = await openForward(ctx, 401, toComment);
    // Well past the half second at which toComment=1 scrolls, toComment=0 leaves the body at its top.
    if (!scrolled) await page.waitForTimeout(1300);
    // This top is a scroll offset and hides the helper of the same name.
    const top = await page.getByTestId('forward-body-scroll').evaluate((el) => el.scrollTop);
    expect(top > 0).toBe(scrolled);
  }
});
