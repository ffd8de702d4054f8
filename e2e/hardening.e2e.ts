// Bad networks and hostile input against the development service: time-outs, failed loads,
// markup in service text and links of our own origin.
import { expect } from 'expect';

import { test } from './harness';

const TIMEOUT = 20000;

test('a post that fails to load offers a reload, which loads it once the service answers', async ({ launch, dev }) => {
  await dev.script({ path: '/v4/post/detail', code: 1, error: '帖子不存在' });
  const page = await launch('/post/info?id=101', { uid: 10001 });
  await page.getByTestId('toast-error').getByText('帖子不存在').waitFor({ timeout: TIMEOUT });
  const reload = page.getByTestId('post-info-load-failed');
  await reload.waitFor();
  expect(await reload.innerText()).toBe('加载失败！点击重试！');
  expect(await page.getByTestId('post-info-loading').count()).toBe(0);

  await dev.script({ path: '/v4/post/detail', status: 502 });
  await reload.click();
  await page.waitForTimeout(600);
  await reload.waitFor();

  await dev.clearScripts();
  await reload.click();
  await page.getByTestId('post-body').waitFor({ timeout: TIMEOUT });
  expect(await page.getByTestId('post-info-load-failed').count()).toBe(0);
  expect((await dev.requests('/v4/post/detail')).length).toBe(3);
});
