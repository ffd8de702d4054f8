// Every route of the app's route table opened by its address, signed in: the screen comes up
// without a script error, is not the not-found page, shows no service markup as text and ends
// every spinner. The list is the table itself; a route that reads parameters needs a fixture here.
import { expect } from 'expect';

import { appRouteTable } from './app_routes';
import { test, until } from './harness';

/** The query of each route that reads parameters (values as the user would see them). */
const FIXTURES: Record<string, Record<string, string | number>> = {
  'login/phoneNumberMessageCheck': { mobile: '13800138000' },
  'login/retrieve1': { uid: 10001, mobile: '138****8000' },
  'user/detail': { id: 10002 },
  'usercenter/account/phone': { mobile: '138****8000' },
  'circle/info': { id: 1 },
  'post/info': { id: 101, commentId: 0, toComment: 0 },
  'content/forward': { id: 101, type: 1 },
  'forward/info': { id: 401, toComment: 0 },
  'welfare/info': { id: 501 },
  'search/result': { kw: '的' },
  checkwithdraw: { order: 'W20240601' },
  chatwindow: { uid: 10002, uname: '玩家' },
  'game/detail': { id: 1 },
  'game/list/hot_recommend': { type: 1 },
  'game/recommend_rank/detail': { id: 1 },
  'game/hot_rank/detail': { id: 1, index: 0 },
  'game/comment/detail': { id: 301 },
  'game/score': { gameId: 1, gameName: '游戏', type: 1 },
  'topic/detail': { topicId: 1 },
  strategy: { id: 1 },
};

/** Screens that by design show the not-found page when opened by their address. */
const NOT_BY_ADDRESS = new Set(['qrcode/result']);

// Markup of service HTML that must never reach the page as text.
const MARKUP = /<\/?(img|p|div|span|br|a)\b/i;

const table = appRouteTable();
const patterns = table.patterns();

function pathOf(pattern: string): string {
  const fixture = FIXTURES[pattern];
  if (fixture === undefined) return '/' + pattern;
  const query = Object.entries(fixture).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `/${pattern}?${query.join('&')}`;
}

test('every fixture and exception names a route of the table', async () => {
  const known = new Set(patterns);
  expect([...Object.keys(FIXTURES), ...NOT_BY_ADDRESS].filter((p) => !known.has(p))).toEqual([]);
});

for (const pattern of patterns) {
  const path = pathOf(pattern);
  test(`${path} opens cleanly`, async (ctx) => {
    if (!table.resolve(path).found) {
      throw new Error(`/${pattern} reads parameters that ${path} lacks: give it a fixture in every_route.e2e.ts`);
    }
    const errors: string[] = [];
    ctx.page.on('pageerror', (e) => errors.push(e.message));
    const page = await ctx.launch(path, { uid: 10001 });
    await until(async () => (await page.evaluate(() => window.location.pathname)) === '/' + pattern, 'the route /' + pattern);
    await page.waitForLoadState('networkidle');
    // Loading ends: no overlay or list spinner is left once the service has answered.
    await until(async () => (await page.getByTestId('loading-overlay').count()) === 0, 'the loading overlay to close', 10000);
    expect(await page.getByTestId('not-found-page').count()).toBe(NOT_BY_ADDRESS.has(pattern) ? 1 : 0);
    const text = await page.evaluate(() => document.body.innerText);
    expect(text).not.toMatch(MARKUP);
    expect(errors).toEqual([]);
  });
}
