// Shared steps of the mine-tab and settings browser tests.
import type { Page } from 'playwright-core';

export const signedInUid = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const text = localStorage.getItem('login_info');
    if (!text) return 0;
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && 'uid' in record ? Number(record.uid) : 0;
  });

/** The topmost element of a testID (screens below stay in the document). */
export const top = (page: Page, testID: string) => page.getByTestId(testID).last();
