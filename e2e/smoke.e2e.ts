/*
 * Checks that the app renders its root element and that the service answers a badly signed request
 * with a non-zero code.
 */
import { expect } from 'expect';

import { test } from './harness';

test('the demo serves the app and the service answers signed requests only', async ({ launch, base }) => {
  const page = await launch('/');
  await page.waitForSelector('#root', { timeout: 20000 });
  const unsigned = (await (await fetch(base + '/v4/content/list?type=all&time=1700000000&sign=00')).json()) as { code: number };
  expect(unsigned.code).not.toBe(0);
});
