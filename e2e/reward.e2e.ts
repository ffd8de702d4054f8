// Tipping a post's author against the development service: both layouts, the refusals, a paid
// order and the spacing of the order checks.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { test, TIMEOUT, type E2EContext } from './harness';

/**
 * Drives the reward panel as a signed-in user and judges it from two sides: what the page shows
 * and what the development service recorded. Each test opens a post through the shared opener,
 * which returns once the panel is on screen, so tiles can be read at once. Refusals are told apart
 * by their toast and by whether an order request was sent. The paid path scripts the check
 * endpoint before submitting, then reads the recorded times to measure the polling.
 */
async function openPanel(ctx: E2EContext, id: number): Promise<Page> {
  const page = await ctx.launch(`/post/info?id=${id}`, { uid: 10001 });
  await page.getByTestId('post-reward-button').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('post-reward-button').click();
  await page.getByTestId('reward-panel').waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Written in the rgb() form that getComputedStyle returns; a hex value here would never match. The
 * comparison below gives the text 'true' or 'false', not a boolean, so the tests compare with
 * 'true'.
 */
const PRIMARY = 'rgb(73, 168, 252)';
/** Whether a tile is lit: its border is primary blue. */
const selected = async (page: Page, testID: string): Promise<string> =>
  String((await page.getByTestId(testID).evaluate((el) => getComputedStyle(el).borderTopColor)) === PRIMARY);

test('without a minimum: six tiles, tile 1 lit, and a paid order ends in "打赏成功~" and "继续打赏"', async (ctx) => {
  const page = await openPanel(ctx, 104);
  expect(await page.getByTestId('reward-balance').textContent()).toBe('余额：500');
  for (const n of [1, 10, 25, 50, 100]) expect(await page.getByTestId(`reward-tile-${n}`).count()).toBe(1);
  expect(await page.getByTestId('reward-minimum').count()).toBe(0);
  expect(await selected(page, 'reward-tile-1')).toBe('true');

  // Tapping the free field lights its tile before anything is typed, so this submit meets an empty
  // amount.
  await page.getByTestId('reward-custom').click();
  expect(await selected(page, 'reward-tile-free')).toBe('true');
  await page.getByTestId('reward-submit').click();
  await page.getByTestId('toast-error').getByText('请输入自定义金Pobble数量').waitFor({ timeout: TIMEOUT });

  // Must be set before the submit. Two checks get status 0 and keep the polling going; the third
  // gets the service's own answer, which is why exactly three checks are expected below.
  await ctx.dev.script({ path: '/v3/post/reward/order/check', data: { status: 0 }, count: 2 });
  await page.getByTestId('reward-tile-25').click();
  await page.getByTestId('reward-submit').click();
  await page.getByTestId('toast-primary').getByText('打赏成功~').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('reward-panel').waitFor({ state: 'detached' });
  expect(await page.getByTestId('post-reward-button').textContent()).toBe('继续打赏');

  const [order] = await ctx.dev.requests('/v3/post/reward');
  expect(order.params).toMatchObject({ id: '104', gold: '25' });
  const checks = await ctx.dev.requests('/v3/post/reward/order/check');
  expect(checks).toHaveLength(3);
  // The order's own time comes first, so four times give three gaps, including the wait before the
  // first check. A burst of checks breaks the lower bound, a stalled one the upper.
  const at = [order, ...checks].map((r) => r.at);
  for (let i = 1; i < at.length; i++) {
    const gap = at[i] - at[i - 1];
    expect(gap).toBeGreaterThan(900);
    expect(gap).toBeLessThan(2500);
  }
});

test('with a minimum: the red line, two tiles, and the refusals of a free amount below it', async (ctx) => {
  const page = await openPanel(ctx, 102);
  expect(await page.getByTestId('reward-minimum').textContent()).toBe('题主设置了最低打赏金额：5金Pobble');
  expect(await page.getByTestId('reward-tile-10').count()).toBe(0);
  expect(await selected(page, 'reward-tile-5')).toBe('true');
  await page.getByTestId('reward-custom').fill('3');
  expect(await selected(page, 'reward-tile-free')).toBe('true');
  await page.getByTestId('reward-submit').click();
  await page.getByTestId('toast-error').getByText('打赏金Pobble数量不能低于主题设置的5金Pobble').waitFor({ timeout: TIMEOUT });

  // 900 passes the minimum of 5 but exceeds the balance of 500 that the first test reads for this
  // user.
  await page.getByTestId('reward-custom').fill('900');
  await page.getByTestId('reward-submit').click();
  await page.getByTestId('toast-error').getByText('金币余额不足').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('reward-panel').count()).toBe(1);
  // Only the 900 order was recorded, so the 3 was refused in the page, while the balance refusal
  // came after a request.
  expect((await ctx.dev.requests('/v3/post/reward')).map((r) => r.params.gold)).toEqual(['900']);

  await page.getByTestId('reward-close').click();
  await page.getByTestId('reward-panel').waitFor({ state: 'detached' });
  expect(await page.getByTestId('post-reward-button').textContent()).toBe('打赏');
});
