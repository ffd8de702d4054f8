// Steps the game screens' browser tests share: scrolling a virtualised list until an entry is rendered.
import type { Page } from 'playwright-core';

export const TIMEOUT = 20000;

export async function scrollTo(page: Page, list: string, testID: string): Promise<void> {
  const entry = page.getByTestId(testID);
  for (let step = 0; step < 80; step++) {
    if ((await entry.count()) > 0) {
      await entry.first().scrollIntoViewIfNeeded();
      return;
    }
    await page.evaluate((id) => document.querySelector(`[data-testid="${id}-scroll"]`)?.scrollBy(0, 400), list);
    await page.waitForTimeout(100);
  }
  throw new Error('not found in the list: ' + testID);
}

export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}-scroll"]`);
    el?.scrollBy(0, el.scrollHeight);
  }, list);
}
