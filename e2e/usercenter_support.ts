// Shared steps of the mine-tab and settings browser tests.
import type { Page } from 'playwright-core';

import { route, until } from './harness';

export const TIMEOUT = 20000;

export const signedInUid = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const text = localStorage.getItem('login_info');
    if (!text) return 0;
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && 'uid' in record ? Number(record.uid) : 0;
  });

export async function untilRoute(page: Page, wanted: string | RegExp): Promise<void> {
  await until(async () => {
    const now = await route(page);
    return typeof wanted === 'string' ? now === wanted : wanted.test(now);
  }, 'the route ' + String(wanted));
}

/** The topmost element of a testID (screens below stay in the document). */
export const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** A small valid PNG for the file chooser. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

export async function chooseFiles(page: Page, open: () => Promise<void>, names: string[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: TIMEOUT }), open()]);
  await chooser.setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}
