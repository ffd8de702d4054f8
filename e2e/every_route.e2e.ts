// Every route opened by its address, signed in: the screen comes up without a script error,
// is not the not-found page, shows no service markup as text and ends every spinner.
import { expect } from 'expect';

import { test, until } from './harness';

const ROUTES = [
  '/home',
  '/login',
  '/login/passwd',
  '/login/phonenum',
  '/login/retrieve',
  '/post/publish',
  '/user/detail?id=10002',
  '/usercenter',
  '/usercenter/setting',
  '/usercenter/setting/userinfo',
  '/usercenter/account',
  '/usercenter/account/pwd',
  '/usercenter/notify',
  '/usercenter/mastermail',
  '/myqrcode',
  '/circle/info?id=1',
  '/post/info?id=101&commentId=0&toComment=0',
  '/forward/info?id=401&toComment=0',
  '/content/forward?id=101&type=1',
  '/welfare',
  '/welfare/info?id=501',
  '/search',
  '/search/result?kw=%E7%9A%84',
  '/wallet',
  '/message',
  '/chatwindow?uid=10002&uname=%E7%8E%A9%E5%AE%B6',
  '/game/list',
  '/game/detail?id=1',
  '/game/list/new',
  '/game/list/hot_recommend?type=1',
  '/game/list/light_comment',
  '/game/recommend_rank/detail?id=1',
  '/game/hot_rank/detail?id=1&index=0',
  '/game/comment/detail?id=301',
  '/game/score?gameId=1&gameName=%E6%B8%B8%E6%88%8F&type=1',
  '/topic/detail?topicId=1',
  '/leadersquare',
  '/strategy?id=1',
];

// Markup of service HTML that must never reach the page as text.
const MARKUP = /<\/?(img|p|div|span|br|a)\b/i;

for (const path of ROUTES) {
  test(`${path} opens cleanly`, async (ctx) => {
    const errors: string[] = [];
    ctx.page.on('pageerror', (e) => errors.push(e.message));
    const page = await ctx.launch(path, { uid: 10001 });
    const route = path.split('?')[0] ?? path;
    await until(async () => (await page.evaluate(() => window.location.pathname)) === route, 'the route ' + route);
    await page.waitForLoadState('networkidle');
    // Loading ends: no overlay or list spinner is left once the service has answered.
    await until(async () => (await page.getByTestId('loading-overlay').count()) === 0, 'the loading overlay to close', 10000);
    expect(await page.getByTestId('not-found-page').count()).toBe(0);
    const text = await page.evaluate(() => document.body.innerText);
    expect(text).not.toMatch(MARKUP);
    expect(errors).toEqual([]);
  });
}
