// The home feed tab against the development service: tabs, the community feed's order and
// paging, the praise button, the picture preview and the card's route.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { openCommunity, route, routeIs, scrollTo, test, TIMEOUT, until } from './harness';

/**
 * The entries of the community list in list order, scrolling through it once. Each entry is placed
 * where it was last seen: the list may still move a row it drew ahead once the rows above it are
 * measured, but not once the row has come into view. Every look at the list must show its rows
 * in that same order.
 */
async function communityOrder(page: Page, stopAt: number): Promise<string[]> {
  const seen = new Map<string, number>();
  const looks: [string, number][][] = [];
  await until(async () => {
    const batch = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="index-dynamic-list"]');
      const scroller = document.querySelector<HTMLElement>('[data-testid="index-dynamic-list-scroll"]');
      if (!list || !scroller) return [];
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      const entries = Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="feed-entry-"], [data-testid="featured-topic"]')).map(
        (el): [string, number] => [
          el.dataset.testid === 'featured-topic' ? 'featured' : String(el.dataset.testid).replace('feed-entry-', ''),
          Math.round(el.getBoundingClientRect().top - top),
        ],
      );
      scroller.scrollBy(0, 300);
      return entries;
    });
    looks.push(batch);
    for (const [id, y] of batch) seen.set(id, y);
    return seen.size >= stopAt;
  }, `${stopAt} entries of the list`);
  const order = [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
  for (const look of looks) {
    const shown = [...look].sort((a, b) => a[1] - b[1]).map(([id]) => id);
    expect(shown).toEqual(order.filter((id) => shown.includes(id)));
  }
  return order;
}

test('the home tab opens on 首页 with the followed users and the home list', async (ctx) => {
  const page = await ctx.launch('/', { uid: 10001 });
  await page.getByTestId('index-follow-user-block').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('index-tab-1').getAttribute('aria-selected')).toBe('true');
  await page.getByText('追更').waitFor();
  await page.getByText('更多大佬').waitFor();
  await page.locator('[data-testid^="follow-user-"]').first().waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid^="home-item-"]').first().waitFor({ timeout: TIMEOUT });
  expect(await ctx.dev.requests('/v4/index/home/list')).toEqual([expect.objectContaining({ params: expect.objectContaining({ page: '1' }) })]);
  // "社区" loads only once it is shown.
  expect(await ctx.dev.requests('/v4/content/list')).toEqual([]);
  await page.getByTestId('index-banner-room').waitFor();
  await page.getByTestId('banner-slide-0').first().waitFor({ timeout: TIMEOUT });
});

test('社区 shows the cards in the service order with the featured block at its index', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  const order = await communityOrder(page, 10);
  // The service's first page: post 101, 102, rating 301, forward 401, post 103, then the block
  // at index 5; item 901 of an unknown kind is left out.
  expect(order.slice(0, 10)).toEqual([
    'post_101',
    'post_102',
    'game_score_301',
    'forward_401',
    'post_103',
    'featured',
    'post_104',
    'forward_407',
    'post_105',
    'game_score_302',
  ]);
});

test('a scroll of 社区 draws the rows it brings into view before the frame that shows them', async (ctx) => {
  const page = await openCommunity(ctx);
  // Each step scrolls farther than the list draws ahead of the view; the frame after the
  // scroll must find a row at the bottom of the view, not the empty list.
  const found = await page.evaluate(async () => {
    const s = document.querySelector<HTMLElement>('[data-testid="index-dynamic-list-scroll"]');
    if (!s) return [];
    const hits: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      s.scrollTop += 900;
      await new Promise((r) => requestAnimationFrame(r));
      const b = s.getBoundingClientRect();
      const el = document.elementFromPoint(b.left + 24, b.bottom - 24);
      hits.push(el?.closest('[data-testid^="feed-entry-"], [data-testid="featured-topic"]') != null);
    }
    return hits;
  });
  expect(found).toEqual([true, true, true, true]);
});

test('pulling up loads the next pages by nextKey and ends the list', async (ctx) => {
  const page = await openCommunity(ctx);
  const footer = page.getByTestId('refresh-footer-text').first();
  await until(async () => {
    await page.evaluate(() => {
      const s = document.querySelector<HTMLElement>('[data-testid="index-dynamic-list-scroll"]');
      if (s) s.scrollTop = s.scrollHeight;
    });
    const text = await page.getByTestId('index-dynamic-list').getByTestId('refresh-footer-text').textContent();
    return text === '没有更多数据了!';
  }, 'the end of the list');
  expect(await footer.isVisible()).toBe(true);
  const keys = (await ctx.dev.requests('/v4/content/list')).map((r) => r.params.nextKey ?? '');
  expect(keys).toEqual(['', 'p2', 'p3']);
});

test('a signed-out praise opens sign-in and sends nothing', async (ctx) => {
  const page = await openCommunity(ctx);
  await page.getByTestId('praise-1-101').click();
  await until(async () => (await route(page)) === '/login', 'the sign-in route');
  expect(await ctx.dev.requests('/v3/post/praise')).toEqual([]);
});

test('a signed-in praise sends the wanted state and shows the answer', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  await ctx.dev.script({ path: '/v3/post/praise', method: 'POST', data: { status: 1, count: 777 }, count: 1 });
  await page.getByTestId('praise-1-101').click();
  await until(async () => (await page.getByTestId('praise-1-101-label').textContent()) === '777', 'the new count');
  // Post 102 is praised by the test user: its tap withdraws the praise.
  const before = Number(await page.getByTestId('praise-1-102-label').textContent());
  await page.getByTestId('praise-1-102').click();
  await until(async () => (await page.getByTestId('praise-1-102-label').textContent()) === String(before - 1), 'the lower count');
  const sent = (await ctx.dev.requests('/v3/post/praise')).map((r) => [r.params.id, r.params.status]);
  expect(sent).toEqual([
    ['101', '1'],
    ['102', '0'],
  ]);
  expect(await route(page)).toBe('/home');
});

test('a picture opens the preview at its position; the card opens the post', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  await page.getByTestId('post-card-101-pic-2').click();
  await page.getByTestId('photo-preview-counter').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('photo-preview-counter').textContent()).toBe('3 / 3');
  await page.goBack();
  await page.getByTestId('photo-preview-counter').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('post-card-102-title').click();
  await until(async () => (await route(page)) === '/post/info?id=102&commentId=0&toComment=0', 'the post route');
});

test('back from a forward, 社区 is where it was left, with the banner still folded', async (ctx) => {
  const page = await openCommunity(ctx, 10001);
  await scrollTo(page, 'index-dynamic-list', 'forward-card-401');
  // A string, so the bundler adds no helper the page lacks.
  const place = (): Promise<{ offset: number; card: number; banner: number }> =>
    page.evaluate(`(() => {
      const rect = (id) => document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
      return {
        offset: document.querySelector('[data-testid="index-dynamic-list-scroll"]')?.scrollTop ?? -1,
        card: Math.round(rect('forward-card-401')?.top ?? -1),
        banner: Math.round(rect('index-banner-room')?.height ?? -1),
      };
    })()`);
  let left = await place();
  // The banner folds away over a few frames once the list has left its top.
  await until(async () => {
    const now = await place();
    const still = now.banner === left.banner && now.card === left.card;
    left = now;
    return still && now.banner === 0;
  }, 'the list to rest with the banner folded');
  expect(left.offset).toBeGreaterThan(0);

  // Every frame drawn once the list is shown again has it blank or at its place, never at its top.
  // The first such frame is seen by an observer made after the app's own, which runs just before
  // the frame is drawn; each later one at the start of the next.
  await page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="index-dynamic-list-scroll"]');
    const drawn = (window.__drawn = []);
    let away = false;
    const look = () => drawn.push(list.style.visibility === 'hidden' ? 'blank' : list.scrollTop);
    const tick = () => {
      look();
      if (drawn.length < 40) requestAnimationFrame(tick);
    };
    new ResizeObserver(() => {
      if (list.clientHeight === 0) away = true;
      else if (away && drawn.length === 0) {
        look();
        requestAnimationFrame(tick);
      }
    }).observe(list);
  })()`);
  await page.getByTestId('forward-card-401-content').click();
  await routeIs(page, '/forward/info?id=401&toComment=0');
  await page.goBack();
  await routeIs(page, '/home');
  await until(async () => JSON.stringify(await place()) === JSON.stringify(left), 'the list back at its place');
  await until(async () => ((await page.evaluate('window.__drawn.length')) as number) >= 40, 'the frames after the return');
  const drawn = (await page.evaluate('window.__drawn')) as (number | 'blank')[];
  expect(drawn.filter((f) => f !== 'blank' && Math.abs(f - left.offset) >= 1)).toEqual([]);
  expect(drawn[drawn.length - 1]).not.toBe('blank');
  expect(await page.getByTestId('index-tab-0').getAttribute('aria-selected')).toBe('true');
});
