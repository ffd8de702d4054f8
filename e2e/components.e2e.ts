// The shared list and the photo preview in the browser, on the demo screen
// (`RefreshListDemo` of src/routers/testing/refresh_list_demo.tsx) mounted at DEMO_ROUTE.
import { expect } from 'expect';
import type { Page } from 'playwright-core';

import { test, until } from './harness';

const DEMO_ROUTE = '/dev/refresh-list-demo';

async function openDemo(launch: (path: string) => Promise<Page>): Promise<Page> {
  const page = await launch(DEMO_ROUTE);
  await page.getByTestId('demo-list').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="demo-row-"]').first().waitFor();
  return page;
}

/** A mouse drag from (x, y0) to (x, y1) in small steps, as a person would pull. */
async function dragY(page: Page, x: number, y0: number, y1: number, release = true): Promise<void> {
  await page.mouse.move(x, y0);
  await page.mouse.down();
  const step = y1 > y0 ? 20 : -20;
  for (let y = y0; step > 0 ? y <= y1 : y >= y1; y += step) await page.mouse.move(x, y);
  if (release) await page.mouse.up();
}

// The demo is pushed above the home screen, whose lists carry the same testIDs.
const inDemo = (page: Page) => page.getByTestId('demo-list');
const footerText = (page: Page) => inDemo(page).getByTestId('refresh-footer-text').textContent();

/** Whether the list shows rows where it is scrolled to: one lies across the middle of its view. */
const rowsInView = (page: Page) =>
  page.getByTestId('demo-list-scroll').evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    const middle = view.top + view.height / 2;
    return Array.from(scroller.querySelectorAll('[data-testid^="demo-row-"]')).some((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= middle && box.bottom >= middle;
    });
  });

/** Waits until the preview's pager rests on page `index` (counted from 0). */
async function pagerRestsOn(page: Page, index: number): Promise<void> {
  await until(async () => Math.abs((await page.getByTestId(`photo-preview-page-${index}`).boundingBox())?.x ?? 99) < 1, `the pager at page ${index + 1}`);
}

test('a list of 2,000 rows keeps a bounded number of rows in the page while it scrolls', async ({ launch }) => {
  const page = await openDemo(launch);
  const rows = page.locator('[data-testid^="demo-row-"]');
  expect(await rows.count()).toBeLessThan(60);
  const scroller = page.getByTestId('demo-list-scroll');
  for (const share of [0.25, 0.5, 0.75]) {
    await scroller.evaluate((el, s) => {
      el.scrollTop = el.scrollHeight * s;
    }, share);
    await until(() => rowsInView(page), `the rows at ${share * 100}%`);
    expect(await rows.count()).toBeLessThan(60);
  }
  await expect(page.getByText('第 1 条', { exact: true }).count()).resolves.toBe(0);
});

test('pulling down with the mouse refreshes and shows the result for a moment', async ({ launch }) => {
  const page = await openDemo(launch);
  await dragY(page, 180, 300, 520, false);
  await inDemo(page).getByTestId('refresh-header-drop').waitFor();
  await page.mouse.up();
  await inDemo(page).getByTestId('refresh-header-text').waitFor({ timeout: 3000 });
  expect(await inDemo(page).getByTestId('refresh-header-text').textContent()).toBe('刷新成功');
  expect(await page.getByTestId('demo-generation').textContent()).toContain('第 2 次加载');
  await inDemo(page).getByTestId('refresh-header').waitFor({ state: 'detached', timeout: 2000 });
});

test('a short pull does not refresh, and a pull does not tap the row under it', async ({ launch }) => {
  const page = await openDemo(launch);
  await dragY(page, 180, 300, 360);
  // Within 800 ms of the release no refresh starts and no preview opens.
  await page.waitForTimeout(800);
  expect(await page.getByTestId('demo-generation').textContent()).toContain('第 1 次加载');
  expect(await page.getByTestId('photo-preview').count()).toBe(0);
  // A full pull that starts on the header button must not open the preview.
  const button = await page.getByTestId('demo-open-preview').boundingBox();
  if (!button) throw new Error('no header button');
  await dragY(page, button.x + 20, button.y + 10, button.y + 250);
  await until(async () => (await page.getByTestId('demo-generation').textContent())?.includes('第 2 次加载') ?? false, 'the refresh');
  await inDemo(page).getByTestId('refresh-header').waitFor({ state: 'detached' });
  expect(await page.getByTestId('photo-preview').count()).toBe(0);
});

test('at the end: a failed load offers a retry, pulling up with the mouse loads, then no more data', async ({ launch }) => {
  const page = await openDemo(launch);
  const scroller = page.getByTestId('demo-list-scroll');
  const toEnd = () =>
    scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  await toEnd();
  // The first load of the demo fails on purpose.
  await page.getByText('加载失败！点击重试！').waitFor({ timeout: 3000 });
  await toEnd();
  await dragY(page, 180, 650, 420, false);
  expect(await footerText(page)).toBe('松手,加载更多!');
  await page.mouse.up();
  expect(await footerText(page)).toBe('正在加载中');
  await page.getByText('共 2020 条').waitFor({ timeout: 3000 });
  expect(await footerText(page)).toBe('上拉加载');
  // The second page is the last one; reaching the end loads it by itself.
  await toEnd();
  await inDemo(page).getByText('没有更多数据了!').waitFor({ timeout: 3000 });
  expect(await page.getByTestId('demo-generation').textContent()).toContain('共 2040 条');
});

test('the photo preview opens, pages with the mouse, saves as a download and closes on a tap', async ({ launch }) => {
  const page = await openDemo(launch);
  await page.getByTestId('demo-open-preview').click();
  const counter = page.getByTestId('photo-preview-counter');
  await counter.waitFor({ timeout: 5000 });
  expect(await counter.textContent()).toBe('1 / 3');

  // Past the first page the pager bounces back.
  await page.mouse.move(80, 400);
  await page.mouse.down();
  for (let x = 80; x <= 320; x += 30) await page.mouse.move(x, 400);
  await page.mouse.up();
  await pagerRestsOn(page, 0);
  expect(await counter.textContent()).toBe('1 / 3');

  for (const [index, expected] of [
    [1, '2 / 3'],
    [2, '3 / 3'],
    [2, '3 / 3'],
  ] as const) {
    await page.mouse.move(320, 400);
    await page.mouse.down();
    for (let x = 320; x >= 60; x -= 30) await page.mouse.move(x, 400);
    await page.mouse.up();
    await pagerRestsOn(page, index);
    expect(await counter.textContent()).toBe(expected);
  }

  const download = page.waitForEvent('download', { timeout: 5000 });
  await page.getByTestId('photo-preview-save').click();
  expect((await download).suggestedFilename()).toBe('demo3.png');
  await page.getByText('保存图片成功').waitFor();
  await page.getByText('保存图片成功').waitFor({ state: 'detached' });
  await page.getByTestId('photo-preview-share').click();
  await page.getByText('无法打开微信，请检查是否已安装微信').waitFor();

  await page.mouse.click(187, 400);
  await page.getByTestId('photo-preview').waitFor({ state: 'detached', timeout: 3000 });
  expect(await page.getByTestId('demo-list').isVisible()).toBe(true);
});
