// The post screen against the development service: catalogue, app-bar title, bottom bar,
// follow, link taps and the safety of rendered content.
import { expect } from 'expect';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { scrollElementTo, test, until } from './harness';

/**
 * This post has five headings and an author whom user 10001 already follows; the tests below rely
 * on both.
 */
const LONG_CATALOG_POST = 190;
/**
 * In page order: index n here belongs to the test ids `post-catalog-heading-n` and
 * `post-catalog-row-n`.
 */
const HEADINGS = ['开荒准备', '宁姆格福', '利耶尼亚湖区', '火山官邸', '王城罗德尔'];

/**
 * Waits for the body to show, not for later work such as the measuring of headings or of the
 * author row; tests that depend on those wait for them on their own.
 */
async function openPost(launch: (path: string, o?: { uid?: number }) => Promise<Page>, id: number): Promise<Page> {
  const page = await launch('/post/info?id=' + id, { uid: 10001 });
  await page.getByTestId('post-body').waitFor({ timeout: 20000 });
  return page;
}

/** Notes in the page when the author row measures its place in the window (it reports it so, 250 ms after it shows). */
async function watchAuthorReport(context: BrowserContext): Promise<void> {
  // Must be called before the page is launched, since an init script only reaches documents loaded
  // after it is added.
  await context.addInitScript(() => {
    const measure = Element.prototype.getBoundingClientRect;
    // A plain function and not an arrow, so that `this` is the measured element. The real method
    // is still called with it, so the app gets its true rectangle.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      if (this.getAttribute('data-testid') === 'post-author-marker') Reflect.set(window, '__authorReported', true);
      return measure.call(this);
    };
  });
}

/**
 * Works only after `watchAuthorReport`; otherwise nothing sets the flag and the wait runs out.
 */
const authorReported = (page: Page) => until(() => page.evaluate(() => Reflect.get(window, '__authorReported') === true), 'the author row to report its place');

const scrollBodyTo = (page: Page, y: number) => scrollElementTo(page, 'post-body-scroll', y);

/**
 * Scrolls the body to `y` until `check` holds, a pixel to and fro, so that each try is a scroll
 * the screen hears (a catalogue measures its headings again 400 ms after it shows).
 */
async function scrollBodyUntil(page: Page, y: number, check: () => Promise<boolean>, what: string): Promise<void> {
  // Goes 1, 0, 1 and so on, so the body moves between y + 1 and y. Setting an unchanged scroll
  // position fires no scroll event, and the screen would never look again. `check` therefore has
  // to hold at both positions.
  let nudge = 0;
  await until(async () => {
    nudge = 1 - nudge;
    await scrollBodyTo(page, y + nudge);
    return check();
  }, what);
}

/**
 * Returns a function, so that `until` reads the text afresh on each try.
 */
const shows = (locator: Locator, wanted: string) => async () => (await text(locator)) === wanted;

async function bodyScrollTop(page: Page): Promise<number> {
  return page.getByTestId('post-body-scroll').evaluate((el) => el.scrollTop);
}

/** Where a heading banner starts within the body's content. */
async function contentY(page: Page, target: Locator): Promise<number> {
  // Both boxes are relative to the window, so their difference does not depend on the scroll
  // position: content at -500 and a banner at 300 give 800. They are read one after the other,
  // though, so the body must be at rest.
  const content = await page.getByTestId('post-body-content').boundingBox();
  const box = await target.boundingBox();
  if (!content || !box) throw new Error('not laid out');
  return box.y - content.y;
}

/**
 * Written the way getComputedStyle gives an opaque colour, spaces included, because it is compared
 * as a string.
 */
const PRIMARY = 'rgb(73, 168, 252)';

async function background(locator: Locator): Promise<string> {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function text(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? '';
}

test('a long catalogued post follows the reading position and scrolls to a tapped heading', async ({ launch }) => {
  const page = await openPost(launch, LONG_CATALOG_POST);
  const heading = page.getByTestId('post-catalog-heading');
  expect(await text(heading)).toBe(HEADINGS[0]);

  // A banner touches the catalogue bar when the body is scrolled to its place less 34. For a
  // banner at 1000 that is 966: the first scroll goes to 986, 20 past it, and gives the third
  // heading; the second goes to 926, 40 short of it, and gives the second.
  const third = await contentY(page, page.getByTestId('post-catalog-heading-2'));
  await scrollBodyUntil(page, third - 34 + 20, shows(heading, HEADINGS[2]), 'the third heading');
  // One scroll is enough here: the third heading could only show once the headings were measured.
  await scrollBodyTo(page, third - 34 - 40);
  await until(shows(heading, HEADINGS[1]), 'the second heading');

  await page.getByTestId('post-catalog-toggle').click();
  const list = page.getByTestId('post-catalog-list');
  await list.waitFor();
  // Rows count from 0, so row 1 is the second heading, the one the bar shows now.
  expect(await page.getByTestId('post-catalog-row-1-active').count()).toBe(1);

  // Measured before the tap, because the tap sets the body moving and `contentY` needs it at rest.
  const last = await contentY(page, page.getByTestId('post-catalog-heading-4'));
  await page.getByTestId('post-catalog-row-4').click();
  // Read once, without polling: the bar must name the tapped heading at once, not when the body
  // gets there.
  expect(await text(heading)).toBe(HEADINGS[4]);
  // Every heading the bar shows from here on, so that one shown on the way for a frame is seen.
  await heading.evaluate((el) => {
    // The observer keeps adding to the same array that hangs on `window`, which the test reads at
    // the end. The three options catch both a replaced text node and one changed in place.
    const seen: string[] = [];
    Reflect.set(window, '__headingsSeen', seen);
    new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
  });
  await list.waitFor({ state: 'detached' });
  // A pixel of tolerance allows for fractional layout: with the banner at 2000, anything from 1965
  // to 1967 passes.
  await until(async () => Math.abs((await bodyScrollTop(page)) - (last - 34)) <= 1, 'the body at the fifth heading');
  expect(await text(heading)).toBe(HEADINGS[4]);
  // The banner now sits right under the closed catalogue bar.
  const bar = await page.getByTestId('post-catalog').boundingBox();
  // A missing box makes the expression null, which the matcher rejects, so an element that is not
  // laid out fails the test too.
  const banner = await page.getByTestId('post-catalog-heading-4').boundingBox();
  expect(bar && banner && Math.abs(banner.y - (bar.y + bar.height))).toBeLessThanOrEqual(1.5);
  // The scroll there reports its last steps late; none of them brings the heading it passed back.
  const seen = (await page.evaluate(() => Reflect.get(window, '__headingsSeen'))) as string[];
  // Repeats of the fifth heading are allowed; only a different one counts as a jump back.
  expect(seen.filter((h) => h !== HEADINGS[4])).toEqual([]);

  await scrollBodyTo(page, 0);
  await until(shows(heading, HEADINGS[0]), 'the first heading');
});

test('the app-bar title shows the circle at the top, the author after passing it, the title on the way back', async ({ launch, context }) => {
  // Comes before `openPost`, so that the page's first measurement is already seen.
  await watchAuthorReport(context);
  const page = await openPost(launch, LONG_CATALOG_POST);
  await page.getByTestId('post-title-circle').waitFor();
  expect(await text(page.getByTestId('post-title-circle'))).toBe('艾尔登法环');
  // The title depends on where the author row lies, so scrolling starts only after the row has
  // reported its place.
  await authorReported(page);

  const author = await contentY(page, page.getByTestId('post-author-marker'));
  await scrollBodyTo(page, 20);
  // Short of the author row the title stays the circle's: no other title shows within 150 ms.
  await page.waitForTimeout(150);
  expect(await page.getByTestId('post-title-circle').count()).toBe(1);
  // 60 past the start of the author row, moving down: the title turns to the author.
  await scrollBodyTo(page, author + 60);
  await page.getByTestId('post-title-author').waitFor();
  expect(await text(page.getByTestId('post-title-author-name'))).toBe('褪色者阿杰');
  expect(await text(page.getByTestId('post-title-follow'))).toBe('已关注');

  // Direction decides here, not place. With the row at 120 the body goes from 180 back to 140,
  // still past the row, yet the title changes to the post's; moving down again to 720 brings back
  // the author.
  await scrollBodyTo(page, author + 20);
  await until(shows(page.getByTestId('post-title-post'), '交界地全地区路线（长目录版）'), 'the post title');
  await scrollBodyTo(page, author + 600);
  await page.getByTestId('post-title-author').waitFor();
  // At the very top the circle's title returns, although this too is a move upwards.
  await scrollBodyTo(page, 0);
  await until(shows(page.getByTestId('post-title-circle'), '艾尔登法环'), 'the circle title');
});

test('praise and collect send the wanted state and show the answered one', async ({ launch, dev }) => {
  const page = await openPost(launch, 101);
  const praise = page.getByTestId('bottom-bar-praise');
  const collect = page.getByTestId('bottom-bar-collect');
  expect(await text(page.getByTestId('bottom-bar-praise-count'))).toBe('128');
  expect(await text(page.getByTestId('bottom-bar-collect-count'))).toBe('36');

  // The starting count is 128, so one praise gives 129 and taking it back gives 128 again. The
  // waits run inside the page and end as soon as the count is right.
  await praise.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-bar-praise-count"]')?.textContent === '129');
  expect(await background(page.getByTestId('bottom-bar-praise-circle'))).toBe(PRIMARY);
  await collect.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-bar-collect-count"]')?.textContent === '37');

  await praise.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-bar-praise-count"]')?.textContent === '128');
  expect(await background(page.getByTestId('bottom-bar-praise-circle'))).not.toBe(PRIMARY);

  // Each tap sends the state it wants, 1 for on and 0 for off, not a bare toggle. Parameters
  // arrive as strings, hence the quotes.
  const praises = (await dev.requests('/v3/post/praise')).map((r) => [r.params.id, r.params.status]);
  expect(praises).toEqual([
    ['101', '1'],
    ['101', '0'],
  ]);
  expect((await dev.requests('/v3/post/collect')).map((r) => [r.params.id, r.params.status])).toEqual([['101', '1']]);
});

test('a failed praise leaves the count and takes the next tap', async ({ launch, dev }) => {
  const page = await openPost(launch, 101);
  // `count: 1` uses the failure up on the first request, so the second tap gets the service's
  // normal answer.
  await dev.script({ path: '/v3/post/praise', status: 500, count: 1 });
  await page.getByTestId('bottom-bar-praise').click();
  // The request is awaited first: waiting for the busy mark to be gone would succeed at once if
  // the mark had not shown yet.
  await until(async () => (await dev.requests('/v3/post/praise')).length === 1, 'the praise request');
  await page.getByTestId('bottom-bar-praise-busy').waitFor({ state: 'detached' });
  expect(await text(page.getByTestId('bottom-bar-praise-count'))).toBe('128');
  await page.getByTestId('bottom-bar-praise').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="bottom-bar-praise-count"]')?.textContent === '129');
});

test('following from the author row also turns the app-bar pill, and back', async ({ launch, dev }) => {
  const page = await openPost(launch, LONG_CATALOG_POST);
  const rowPill = page.getByTestId('post-author-follow');
  // The author starts out followed, so the first tap takes the follow back.
  expect(await text(rowPill)).toBe('已关注');
  await rowPill.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="post-author-follow"]')?.textContent === '+ 关注');

  // The app bar has its own pill only while it shows the author, so the body is scrolled past the
  // author row first. That pill was never tapped, yet must already show the new state.
  const author = await contentY(page, page.getByTestId('post-author-marker'));
  await scrollBodyTo(page, author + 60);
  const barPill = page.getByTestId('post-title-follow');
  await barPill.waitFor();
  expect(await text(barPill)).toBe('+ 关注');

  await barPill.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="post-title-follow"]')?.textContent === '已关注');
  // The row's pill is scrolled away but still in the document, and textContent does not need it to
  // be visible.
  await page.waitForFunction(() => document.querySelector('[data-testid="post-author-follow"]')?.textContent === '已关注');
  // Two taps on two different pills give two requests for the same user: 0 to unfollow, then 1 to
  // follow.
  expect((await dev.requests('/v3/user/follow')).map((r) => [r.params.userId, r.params.status])).toEqual([
    ['10004', '0'],
    ['10004', '1'],
  ]);
});

test('a link tap copies the address and opens nothing; a script in the content never runs', async ({ launch, context, base }) => {
  // The test reads the clipboard back from the page, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  const page = await openPost(launch, 102);
  const before = page.url();
  await page.getByText('塞尔达官网').click();
  await page.getByText('链接已复制').waitFor({ timeout: 3000 });
  // What is copied is the address behind the link, not the text that was tapped.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.zelda.com/');
  expect(page.url()).toBe(before);
  // A link opened in a new tab would leave this page's address unchanged, so the number of pages
  // is checked as well.
  expect(context.pages()).toHaveLength(1);

  // Three separate checks: the script did not run, no script element holds it, and its source does
  // not show up as text.
  expect(await page.evaluate(() => Reflect.get(window, '__tavloInjected'))).toBeUndefined();
  const scripts = await page.evaluate(() => Array.from(document.querySelectorAll('script')).some((s) => s.textContent?.includes('__tavloInjected')));
  expect(scripts).toBe(false);
  expect(await page.getByText('__tavloInjected').count()).toBe(0);
  // The closing paragraph is there, so the script is not absent merely because the content failed
  // to render.
  expect(await page.getByText('最后提醒：左纳乌电池记得提前升级。').count()).toBe(1);
});

test('a content picture previews its original-size address; frames load only https, sandboxed', async ({ launch, dev, base }) => {
  // Two different addresses, so that the preview can be told from the picture shown in the post.
  const small = base + '/static/pics/small.png?w=120&h=80';
  const big = base + '/static/pics/big.png?w=1200&h=900';
  // Replaces the post's detail, so it must be in place before `openPost`. Of the two frames in the
  // content the http one is to give a refusal mark and the https one a real iframe.
  await dev.script({
    path: '/v4/post/detail',
    data: {
      info: {
        id: 191,
        title: '图片与框架',
        isShort: 0,
        isCategory: 0,
        content: `<p><img src="${small}" original-src="${big}" /></p><iframe src="http://127.0.0.1:1/plain"></iframe><iframe src="https://127.0.0.1:1/embed"></iframe>`,
        replyNumber: 0,
        praiseNumber: 0,
        collectNumber: 0,
      },
      circle: { id: 1, name: '原神' },
      topic: [],
    },
  });
  const page = await openPost(launch, 191);
  expect(await page.getByTestId('post-content-frame-refused').count()).toBe(1);
  const frame = page.locator('iframe[data-testid="post-content-frame"]');
  expect(await frame.count()).toBe(1);
  expect(await frame.getAttribute('src')).toBe('https://127.0.0.1:1/embed');
  // The order of sandbox tokens has no meaning, so they are sorted before comparing. The match is
  // exact: one token more, such as a right to open popups, would fail.
  expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);

  await page.getByTestId('post-content-picture').click();
  await page.getByTestId('photo-preview').waitFor();
  // The address is passed in as an argument, because a function run in the page cannot see the
  // test's variables. `src` as a property is the full address, the same form as `big`.
  await page.waitForFunction(
    (address) => Array.from(document.querySelectorAll('[data-testid="photo-preview"] img')).some((img) => (img as HTMLImageElement).src === address),
    big,
  );
});

test('toComment=1 brings the comments, the end of the body, into view; without it the post stays at its top', async ({ launch }) => {
  // `openPost` takes only an id, so the page is launched directly to carry the extra parameters.
  const page = await launch('/post/info?id=102&commentId=0&toComment=1', { uid: 10001 });
  const scroll = page.getByTestId('post-body-scroll');
  const area = page.getByTestId('post-comment-area-102');
  await area.waitFor({ timeout: 20000 });
  // The end is reached when scrollTop equals scrollHeight less clientHeight, within a pixel: 3000
  // high in a 700 view means 2300. Asking for more than 0 rules out a body too short to scroll,
  // for which that sum would hold without any movement.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="post-body-scroll"]');
      return el !== null && el.scrollTop > 0 && Math.abs(el.scrollTop - (el.scrollHeight - el.clientHeight)) <= 1;
    },
    undefined,
    { timeout: 5000 },
  );
  const [view, box] = await Promise.all([scroll.boundingBox(), area.boundingBox()]);
  // Only the top edge of the comments has to be inside the view; the area may reach below it. A
  // missing box gives null, which is not true, and fails.
  expect(view && box && box.y >= view.y && box.y < view.y + view.height).toBe(true);

  const plain = await launch('/post/info?id=102', { uid: 10001 });
  await plain.getByTestId('post-comment-area-102').waitFor({ timeout: 20000 });
  // Well past the half second at which toComment=1 scrolls, the body has not moved.
  await plain.waitForTimeout(900);
  expect(await bodyScrollTop(plain)).toBe(0);
});
