/*
 * Runs the app's real route configuration against mocked screens and checks what each path turns
 * into. A path goes through a freshly configured table, which gives an element without rendering
 * it; the element's component, props and found flag are then compared with the expected ones. The
 * cases fall into three groups: paths that build their screen, paths that match no pattern, and
 * paths that match one but carry unusable parameters. The last two must end in the same not-found
 * page.
 */
import type React from 'react';

import { NotFoundPage } from './not_found_page';
import { RouteTable } from './route_table';
import { mockedScreen, mockScreens } from './testing/mock_screens';

// Has to stay a plain call followed by requireActual: a static import of ./routers would be
// evaluated before this statement, since imports run ahead of the rest of a module.
mockScreens();
// Loaded only now, so that it takes the stand-ins.
const { Routes } = jest.requireActual<typeof import('./routers')>('./routers');

/**
 * Builds a new table for each call, because define throws on a pattern it already holds and a
 * shared table could not be configured twice.
 */
function table(): RouteTable {
  const t = new RouteTable();
  Routes.configureRoutes(t);
  return t;
}

/** The screen a path builds; one loaded on demand is loaded to compare. */
async function screenOf(path: string): Promise<{ type: unknown; props: unknown; found: boolean }> {
  // Nothing is rendered here, so the props are exactly those the handler put on the element. An
  // error other than RouteParamError passes through resolve and fails the test.
  const { element, found } = table().resolve(path);
  const el: React.ReactElement = element;
  // Reflect.get throws on a target that is not an object or function, and an element's type may be
  // a string, hence the check before it.
  const load: unknown = typeof el.type === 'function' ? Reflect.get(el.type, 'load') : undefined;
  // The wrapper made by lazyScreen is a different function from the screen it loads, so the loaded
  // component is what gets compared. A type without a load function, such as NotFoundPage, stands
  // for itself.
  const type: unknown = typeof load === 'function' ? await load() : el.type;
  return { type, props: el.props, found };
}

describe('the route table', () => {
  it('defines the 50 routes in their order', () => {
    // The array comparison checks order as well as membership, so a route added, dropped or moved
    // in configureRoutes needs the same change here. It also relies on settings.testScreens being
    // off, as the two dev patterns would otherwise follow "strategy".
    expect(table().patterns()).toEqual([
      'login', 'login/passwd', 'login/phoneNumberMessageCheck', 'login/phonenum', 'login/retrieve', 'login/retrieve1',
      'home', 'post/publish', 'user/detail', 'usercenter', 'usercenter/setting', 'usercenter/setting/userinfo',
      'usercenter/setting/nickname', 'usercenter/setting/headimg', 'usercenter/setting/sign',
      'usercenter/setting/account/cancellation', 'myqrcode', 'usercenter/account', 'usercenter/account/pwd',
      'usercenter/account/phone', 'usercenter/account/wx', 'usercenter/notify', 'usercenter/mastermail', 'circle/info',
      'post/info', 'content/forward', 'forward/info', 'webview', 'qrcode/scan', 'qrcode/result', 'welfare', 'welfare/info',
      'search', 'search/result', 'wallet', 'checkwithdraw', 'message', 'chatwindow', 'game/list', 'game/detail',
      'game/list/new', 'game/list/hot_recommend', 'game/list/light_comment', 'game/recommend_rank/detail',
      'game/hot_rank/detail', 'game/comment/detail', 'game/score', 'topic/detail', 'leadersquare', 'strategy',
    ]);
  });

  // Each row holds a path, its screen and the exact props. Some rows fix less obvious rules:
  // "cid=4" without cname gives cid 0, as the two count only together, while an empty cname still
  // counts as present; "id=5&id=6" takes the first value, 5; a uid given to /usercenter is not
  // passed on. In the chat row the query is split at "&" before decoding, so "%26" stays inside
  // the name.
  it.each<[string, unknown, object]>([
    ['/login', mockedScreen('LoginPage'), {}],
    ['/login/passwd', mockedScreen('LoginWithPasswd'), {}],
    ['/login/phoneNumberMessageCheck?mobile=13800138000', mockedScreen('LoginPhoneNumber_MessageCheck'), { mobile: '13800138000' }],
    ['/login/phonenum', mockedScreen('LoginWithPhoneNum'), {}],
    ['/login/retrieve', mockedScreen('RetrievePasswd'), {}],
    ['/login/retrieve1?uid=7&mobile=138', mockedScreen('RetrievePasswd1'), { uid: 7, mobile: '138' }],
    ['/home', mockedScreen('HomePage'), {}],
    ['post/publish', mockedScreen('AddPage'), { cid: 0, cname: '' }],
    ['/post/publish?cid=4&cname=%E5%9C%88', mockedScreen('AddPage'), { cid: 4, cname: '圈' }],
    ['/post/publish?cid=4&cname=', mockedScreen('AddPage'), { cid: 4, cname: '' }],
    ['/post/publish?cid=4', mockedScreen('AddPage'), { cid: 0, cname: '' }],
    ['/post/publish?cname=x', mockedScreen('AddPage'), { cid: 0, cname: '' }],
    ['/user/detail?id=9', mockedScreen('UserDetailPage'), { id: 9 }],
    ['/usercenter', mockedScreen('UserCenterPage'), {}],
    ['/usercenter?uid=42', mockedScreen('UserCenterPage'), {}],
    ['/usercenter/setting', mockedScreen('UserCenterSettingPage'), {}],
    ['/usercenter/setting/userinfo', mockedScreen('UserCenterSettingUserInfo'), {}],
    ['/usercenter/setting/nickname', mockedScreen('UserCenterSettingNickName'), {}],
    ['/usercenter/setting/headimg', mockedScreen('UserCenterSettingHeadimg'), {}],
    ['/usercenter/setting/sign', mockedScreen('UserCenterSettingSign'), { hint: '' }],
    ['/usercenter/setting/sign?hint=%E4%BD%A0%E5%A5%BD', mockedScreen('UserCenterSettingSign'), { hint: '你好' }],
    ['/usercenter/setting/account/cancellation', mockedScreen('UserCenterAccountCancellationPage'), {}],
    ['/myqrcode', mockedScreen('MyQRCode'), {}],
    ['usercenter/account', mockedScreen('UserCenterAccountPage'), {}],
    ['/usercenter/account/pwd', mockedScreen('UserCenterAccountPwd'), {}],
    ['/usercenter/account/phone?mobile=139', mockedScreen('UserCenterAccountPhone'), { mobile: '139' }],
    ['/usercenter/account/wx', mockedScreen('UserCenterAccountWx'), {}],
    ['/usercenter/notify', mockedScreen('UserCenterNotify'), {}],
    ['/usercenter/mastermail', mockedScreen('UserCenterMasterMail'), {}],
    ['circle/info?id=3', mockedScreen('CircleInfoPage'), { id: 3 }],
    ['/circle/info?id=3', mockedScreen('CircleInfoPage'), { id: 3 }],
    ['/post/info?id=5', mockedScreen('PostInfoPage'), { id: 5, commentId: 0, toComment: 0 }],
    ['post/info?id=5&commentId=7&toComment=1', mockedScreen('PostInfoPage'), { id: 5, commentId: 7, toComment: 1 }],
    ['/post/info?id=5&', mockedScreen('PostInfoPage'), { id: 5, commentId: 0, toComment: 0 }],
    ['/post/info?id=5&id=6', mockedScreen('PostInfoPage'), { id: 5, commentId: 0, toComment: 0 }],
    ['/content/forward?id=8&type=3', mockedScreen('IndexForwardPage'), { id: 8, type: 3 }],
    ['/forward/info?id=8&toComment=1', mockedScreen('ForwardInfoPage'), { id: 8, toComment: 1 }],
    ['/webview', mockedScreen('WebViewPage'), { url: '' }],
    ['/webview?url=aHR0cDovL2EuY24vP3E9Pj4+', mockedScreen('WebViewPage'), { url: 'aHR0cDovL2EuY24vP3E9Pj4+' }],
    ['/webview?url=aHR0cHM6Ly9hLmNuL+S4rQ==', mockedScreen('WebViewPage'), { url: 'aHR0cHM6Ly9hLmNuL+S4rQ==' }],
    ['qrcode/scan', mockedScreen('QrcodeScanPage'), { torchIcon: 'flash-on' }],
    ['/qrcode/result', mockedScreen('QrcodeResultPage'), { type: '', code: '' }],
    ['qrcode/result?type=login&code=abc', mockedScreen('QrcodeResultPage'), { type: 'login', code: 'abc' }],
    ['/welfare', mockedScreen('WelfarePage'), {}],
    ['/welfare/info?id=2', mockedScreen('WelfareInfoPage'), { id: 2 }],
    ['/search', mockedScreen('SearchPage'), {}],
    ['/search/result?kw=c++', mockedScreen('SearchResultPage'), { kw: 'c++' }],
    ['/search/result?kw=100%', mockedScreen('SearchResultPage'), { kw: '100%' }],
    ['/wallet', mockedScreen('UserWalletPage'), {}],
    ['/checkwithdraw?order=W2024', mockedScreen('CheckWithDraw'), { order: 'W2024' }],
    ['/message', mockedScreen('Message'), {}],
    ['/chatwindow?uid=11&uname=%E5%B0%8F%20%26%2B%E6%98%8E', mockedScreen('ChatWindow'), { uid: 11, uname: '小 &+明' }],
    ['/game/list', mockedScreen('GamesListPage'), {}],
    ['/game/detail?id=12', mockedScreen('GamesDetailPage'), { id: 12 }],
    ['/game/list/new', mockedScreen('GamesListNewPage'), {}],
    ['/game/list/hot_recommend?type=2', mockedScreen('GamesListHotRecommendPage'), { type: 2 }],
    ['/game/list/light_comment', mockedScreen('GamesListLightCommentPage'), {}],
    ['/game/recommend_rank/detail?id=13', mockedScreen('GamesRecommendRankDetailPage'), { id: 13 }],
    ['/game/hot_rank/detail?id=14&index=-3', mockedScreen('GamesHotRankDetailPage'), { id: 14, index: -3 }],
    ['/game/comment/detail?id=15', mockedScreen('GamesCommentDetailPage'), { id: 15 }],
    ['/game/score?gameId=16&gameName=%E5%8E%9F%E7%A5%9E&type=1', mockedScreen('GamesScorePage'), { gameId: 16, gameName: '原神', type: 1 }],
    ['/topic/detail?topicId=17', mockedScreen('TopicDetailsPage'), { topicId: 17 }],
    ['/leadersquare', mockedScreen('LeaderSquare'), {}],
    ['strategy?id=18', mockedScreen('Strategy'), { id: 18 }],
  ])('%s', async (path, type, props) => {
    // toEqual skips properties that are undefined, so a prop passed as undefined would not be
    // noticed here.
    expect(await screenOf(path)).toEqual({ type, props, found: true });
  });

  // Lookup is exact and case-sensitive, and just one leading "/" is removed: "//post/info" is
  // looked up as "/post/info", which is no key, and "/post/info/" keeps its final slash. Both ""
  // and "/" become the empty route, which no pattern defines.
  it.each([
    ['/nothing/here'],
    ['/post'],
    ['/post/info/'],
    ['/post/info/extra?id=1'],
    ['//post/info?id=1'],
    ['/POST/INFO?id=1'],
    [''],
    ['/'],
  ])('%s matches no route and shows the not-found page', async (path) => {
    expect(await screenOf(path)).toEqual({ type: NotFoundPage, props: {}, found: false });
  });

  // These paths do match a pattern, but reading their parameters fails and resolve falls back to
  // the not-found page. "%201" decodes to a blank and 1, which Number would accept but the digit
  // pattern rejects; "+1" keeps its plus sign and is rejected too. The twenty nines pass the digit
  // pattern and fail the safe integer check. A fallback replaces an absent key only, so
  // "commentId=x" is an error, not 0.
  it.each([
    ['/post/info', 'required integer missing'],
    ['/post/info?id=', 'empty integer'],
    ['/post/info?id=abc', 'not a number'],
    ['/post/info?id=12abc', 'trailing letters (parseInt would take 12)'],
    ['/post/info?id=1.5', 'a fraction'],
    ['/post/info?id=1e3', 'an exponent'],
    ['/post/info?id=%201', 'a blank'],
    ['/post/info?id=+1', 'a plus sign'],
    ['/post/info?id=99999999999999999999', 'beyond the safe integers'],
    ['/post/info?id=5&commentId=x', 'a bad optional integer'],
    ['/forward/info?id=8', 'a second required integer missing'],
    ['/chatwindow?uid=1', 'a required text missing'],
    ['/post/publish?cid=x&cname=y', 'a bad integer of the optional pair'],
  ])('%s (%s) shows the not-found page instead of a screen with NaN', async (path) => {
    // found is false here although a pattern matched, so callers can't read it as "the pattern is
    // unknown".
    expect(await screenOf(path)).toEqual({ type: NotFoundPage, props: {}, found: false });
  });
});
