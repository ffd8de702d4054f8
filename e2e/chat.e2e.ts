// The private chat and the follow-user sheet against the development service: paging by id,
// polling, sending texts and pictures, link taps, and the sheet below a chat.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { back, chooseFiles, test, until, type E2EContext } from './harness';

/**
 * The first load, the older pages, the polls and the load after a send all use this path. The
 * tests tell them apart by the prevId and nextId they carry.
 */
const LIST = '/v3/pm/message/list';

/**
 * Opens a chat and returns once the list has settled at its end, so a test can scroll without the
 * opening jump moving the list under it. A chat without messages needs `empty`, since the wait for
 * a first bubble would otherwise time out.
 */
async function openChat(ctx: E2EContext, uid: number, { name = '对方', empty = false } = {}): Promise<Page> {
  const page = await ctx.launch(`/chatwindow?uid=${uid}&uname=${encodeURIComponent(name)}`, { uid: 10001 });
  await page.getByTestId('chat-window').waitFor({ timeout: 20000 });
  await until(async () => (await ctx.dev.requests(LIST)).length >= 1, 'a history load');
  if (!empty) await page.locator('[data-testid^="chat-bubble-"]').first().waitFor();
  // Half a second after the first page the list jumps to its newest message.
  await until(
    () =>
      page.getByTestId('chat-list-scroll').evaluate((el) => {
        // The largest scrollTop the list can reach: 1500 px of content in a 600 px window gives
        // 900, and 899 already counts as the end because scroll positions can be fractions. A list
        // that fits gives 0 and passes at once. An overflow of a single pixel would pass
        // unscrolled without the scrollTop > 0 test.
        const end = el.scrollHeight - el.clientHeight;
        return (end <= 0 || el.scrollTop > 0) && el.scrollTop >= end - 1;
      }),
    'the newest message in view',
  );
  return page;
}

async function bubbleIds(page: Page): Promise<number[]> {
  // The prefix chat-bubble- is 12 characters long, so chat-bubble-345 leaves 345.
  const ids = await page.locator('[data-testid^="chat-bubble-"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')?.slice(12))));
  // The comparison is by number because a plain sort compares text and puts 1000 before 999.
  // Callers rely on the first entry being the oldest message on screen.
  return ids.sort((a, b) => a - b);
}

/** Scrolls to the top and pulls, then waits for the header to fold away; `atTop` runs before the pull. */
async function pullDown(page: Page, atTop?: () => Promise<void>): Promise<void> {
  await page.getByTestId('chat-list-scroll').evaluate((el) => {
    el.scrollTop = 0;
  });
  await atTop?.();
  // Measured after `atTop` has run, so the drag starts from where the list is at that moment.
  const box = await page.getByTestId('chat-list').boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + 180;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Fourteen moves of 20 px carry the pointer 260 px down, so the page sees a continuous drag and
  // not one jump.
  for (let y = box.y + 40; y <= box.y + 300; y += 20) await page.mouse.move(x, y);
  await page.mouse.up();
  // Waiting for a detached element passes at once when there is none, so a pull that brings up no
  // header does not hang here.
  await page.getByTestId('chat-list').getByTestId('refresh-header').waitFor({ state: 'detached' });
}

/**
 * One row for each history request, in the order sent: prevId, nextId, uid. The values are
 * strings, so the tests compare with '0' and not 0.
 */
const params = async (ctx: E2EContext) => (await ctx.dev.requests(LIST)).map((r) => [r.params.prevId, r.params.nextId, r.params.uid]);

test('the history: the newest page first, pull-downs page back until they stop', async (ctx) => {
  const page = await openChat(ctx, 10002);
  const first = await params(ctx);
  // Zero in both places sets no bound on either side, which is how the newest page is asked for.
  expect(first[0]).toEqual(['0', '0', '10002']);
  const newest = await bubbleIds(page);
  // A prevId other than '0' marks a step back in the history. First loads and polls send '0', so a
  // poll that fires during the test does not upset the counts.
  const older = async () => (await params(ctx)).filter((p) => p[0] !== '0');
  // The reader keeps the place: the message on top stays where it was when older ones come in above.
  const topOfNewest = page.getByText('深渊第十二层下半记得带冰队');
  // Stays -1 if the message has no box at the top, and the check for a value above 0 then fails.
  let before = -1;
  await pullDown(page, async () => {
    await topOfNewest.waitFor();
    before = (await topOfNewest.boundingBox())?.y ?? -1;
  });
  await until(async () => (await older()).length === 1, 'the second page');
  expect(before).toBeGreaterThan(0);
  // The fallback of -99 makes a vanished message fail: with 120 before, the difference would be
  // 219, far over the 2 px allowed for rounding.
  expect(Math.abs(before - ((await topOfNewest.boundingBox())?.y ?? -99))).toBeLessThanOrEqual(2);
  await pullDown(page);
  await until(async () => (await older()).length === 2, 'the third page');
  // The third page had no more before it: the pull-down is off.
  await pullDown(page);
  // No fourth page is asked for within 900 ms of that pull.
  await page.waitForTimeout(900);
  const sent = await older();
  expect(sent).toHaveLength(2);
  expect(sent.every((p) => p[1] === '0' && p[2] === '10002')).toBe(true);
  // The cursor is the smallest id on screen, which bubbleIds puts first.
  expect(sent[0][0]).toBe(String(newest[0]));
  // The cursor moves by a page of ten ids: if the second page was asked for with 40, the third is
  // asked for with 30.
  expect(Number(sent[1][0])).toBe(Number(sent[0][0]) - 10);
  expect(await page.getByText('你好呀，看到你收藏了我的深渊攻略').count()).toBe(1);
});

test('a poll 10 s after the first load asks for what is newer than the newest message; nothing after closing', async (ctx) => {
  // The fake clock has to be in place before the chat loads, or the poll timer would be set on the
  // real one. Time still runs normally until pauseAt.
  await ctx.page.clock.install();
  const page = await openChat(ctx, 10002);
  const newest = Math.max(...(await bubbleIds(page)));
  // The page's clock goes on between reading it and pausing it. The extra 100 ms keep the target
  // ahead of it, as the clock cannot be paused at a past moment.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // Cleared while the clock stands still, so no timer can add a request before the first run.
  await ctx.dev.clearRequests();
  // Over half a second has passed since the first load (the jump to the newest message).
  await page.clock.runFor(7500);
  expect(await ctx.dev.requests(LIST)).toHaveLength(0);
  // Together the runs make 11 s after the pause, enough to pass the 10 s mark but too short for a
  // second poll, so one request is expected.
  await page.clock.runFor(3500);
  await until(async () => (await params(ctx)).length === 1, 'the poll');
  expect(await params(ctx)).toEqual([['0', String(newest), '10002']]);
  await page.clock.resume();

  await back(page);
  await page.getByTestId('chat-window').waitFor({ state: 'detached' });
  // A poll may have gone out while the chat was closing. Clearing after the window is gone leaves
  // what a surviving timer would send, and the 35 s that follow span three poll periods.
  await ctx.dev.clearRequests();
  await page.clock.runFor(35000);
  // Once the chat is closed no poll reaches the service, even 300 ms after the timers ran.
  await page.waitForTimeout(300);
  expect(await ctx.dev.requests(LIST)).toEqual([]);
});

test('a sent text goes out as typed with its emoji, then newer messages load at once', async (ctx) => {
  const page = await openChat(ctx, 10002);
  // Drops the loads made on opening, so the first history request read below is the one that
  // follows the send.
  await ctx.dev.clearRequests();
  await page.getByTestId('chat-input').fill('周六见');
  await page.getByTestId('chat-emoji').click();
  await page.getByTestId('emoji-3').click();
  // The field holds a readable token for the emoji, which is turned into an img tag when the text
  // is sent.
  expect(await page.getByTestId('chat-input').inputValue()).toBe('周六见[表情3]');
  await page.getByTestId('chat-send').click();
  await until(async () => (await ctx.dev.requests(LIST)).length >= 1, 'a history load');
  const send = await ctx.dev.requests('/v3/pm/message/send');
  expect(send).toHaveLength(1);
  expect(send[0].params.to).toBe('10002');
  expect(send[0].params.msg).toMatch(/^周六见<img src="[^"]+\/style\/img\/editor\/emoji\/3\.png\?v=2" \/>$/);
  expect((await ctx.dev.requests(LIST))[0].params.prevId).toBe('0');
  expect(await page.getByTestId('chat-input').inputValue()).toBe('');
  await until(async () => (await page.getByText('周六见').count()) === 1, 'the sent message');
});

test('a refused send shows the service error and keeps the text', async (ctx) => {
  // This chat has no messages, so openChat must not wait for a bubble.
  const page = await openChat(ctx, 10007, { empty: true });
  await page.getByTestId('chat-input').fill('你好');
  await page.getByTestId('chat-send').click();
  await page.getByText('对方设置了不接收私信').waitFor();
  // Read after the error has appeared, because before the answer the text would still be there in
  // any case.
  expect(await page.getByTestId('chat-input').inputValue()).toBe('你好');
});

test('a link is copied, not opened; a picture goes out with its own type', async (ctx) => {
  await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openChat(ctx, 10003);
  const before = page.url();
  await page.getByText('飞行器图解').click();
  await page.getByText('链接已复制').waitFor();
  // Compared after the notice shows, when the tap has been handled and a navigation would have had
  // its chance.
  expect(page.url()).toBe(before);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.com/guide/flyer');

  await chooseFiles(page, () => page.getByTestId('chat-picture').click(), ['shot.png']);
  await until(async () => (await ctx.dev.requests('/v3/pm/message/send/image')).length === 1, 'the picture send');
  const sent = await ctx.dev.requests('/v3/pm/message/send/image');
  expect(sent[0].params.to).toBe('10003');
  expect(sent[0].params.upimg).toMatch(/^data:image\/png;base64,/);
  await until(async () => (await page.locator('[data-testid="post-content-picture"]').count()) >= 1, 'the sent picture');
  // A picture message opens the preview on its data-source; the emoji in the other bubbles open nothing.
  await page.locator('[data-testid="post-content-picture"]').last().click();
  await page.getByTestId('photo-preview').waitFor();
});

test('the follow-user sheet: the first search has no keyword, typing filters, a chat opens above it', async (ctx) => {
  const page = await ctx.launch('/message', { uid: 10001 });
  await page.getByTestId('contact-10002').waitFor({ timeout: 20000 });
  await page.getByTestId('msg-search').click();
  const sheet = page.getByTestId('follow-sheet-body');
  await sheet.getByTestId('follow-user-10002').waitFor();
  const searches = await ctx.dev.requests('/v3/my/follow/user/search');
  expect(searches).toHaveLength(1);
  // The parameter is left out altogether on the first search, not sent as an empty string.
  expect(searches[0].params.kw).toBeUndefined();
  expect(searches[0].params.page).toBe('1');

  await sheet.getByTestId('follow-sheet-input').fill('林克');
  await until(async () => (await sheet.locator('[data-testid^="follow-user-"]').count()) === 1, 'the filtered list');
  // Typing can cause more than one search, so the last one is the one that must carry the full
  // keyword.
  expect((await ctx.dev.requests('/v3/my/follow/user/search')).at(-1)?.params.kw).toBe('林克');
  const card = sheet.locator('[data-testid^="follow-user-"]').first();
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await page.waitForURL((url) => url.pathname === '/chatwindow');
  expect(new URL(page.url()).searchParams.get('uname')).toBe(name);
  await page.getByTestId('chat-window').waitFor();
  await page.goBack();
  await page.getByTestId('chat-window').waitFor({ state: 'detached' });
  // The field and the filtered list are as they were left, so the chat was opened above the sheet
  // and did not replace it.
  expect(await sheet.getByTestId('follow-sheet-input').inputValue()).toBe('林克');
  expect(await sheet.locator('[data-testid^="follow-user-"]').count()).toBe(1);
  // A plain click aims at the centre of the backdrop, where the sheet may lie on top. A point 10
  // px from its upper edge stays clear of it.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 180, y: 10 } });
  await sheet.waitFor({ state: 'detached' });
});
