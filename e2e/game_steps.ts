// Steps the game screens' browser tests share: scrolling a virtualised list to its end.
import type { Page } from 'playwright-core';

export const TIMEOUT = 20000;

export async function scrollToEnd(page: Page, list: string): Promise<void> {
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}-scroll"]`);
    el?.scrollBy(0, el.scrollHeight);
  }, list);
}
