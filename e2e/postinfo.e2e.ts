import { test } from './harness';

test('trial', async ({ launch }) => {
  const page = await launch('/post/info?id=5');
  page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/trial.png' });
  const injected = await page.evaluate(() => (window as unknown as { __x?: number }).__x);
  console.log('script ran?', injected);
  await page.getByText('link').click();
  console.log('href', await page.evaluate(() => (globalThis as { __href?: string }).__href));
});
