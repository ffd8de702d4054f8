import type React from 'react';

import { WebViewPage } from '../pages/common_ui/webview_page';
import { CircleInfoPage } from '../pages/circleinfo/circle_info_page';
import { Strategy } from '../pages/circleinfo/strategy/strategy';
import { ForwardInfoPage } from '../pages/forwardinfo/forward_info_page';
import { AddPage } from '../pages/homepage/addpage/add_page';
import { GamesCommentDetailPage } from '../pages/homepage/gamespage/games_comment_detail_page';
import { GamesDetailPage } from '../pages/homepage/gamespage/games_detail_page';
import { GamesHotRankDetailPage } from '../pages/homepage/gamespage/games_hot_rank_detail_page';
import { GamesListHotRecommendPage } from '../pages/homepage/gamespage/games_list_hot_recommend_page';
import { GamesListLightCommentPage } from '../pages/homepage/gamespage/games_list_light_comment_page';
import { GamesListNewPage } from '../pages/homepage/gamespage/games_list_new_page';
import { GamesListPage } from '../pages/homepage/gamespage/games_list_page';
import { GamesRecommendRankDetailPage } from '../pages/homepage/gamespage/games_recommend_rank_detail_page';
import { GamesScorePage } from '../pages/homepage/gamespage/games_score_page';
import { HomePage } from '../pages/homepage/home_page';
import { IndexForwardPage } from '../pages/homepage/indexpage/index_forward_page';
import { LeaderSquare } from '../pages/homepage/indexpage/moreleader/leader_square';
import { LoginPage } from '../pages/loginpage/login_page';
import { LoginPhoneNumber_MessageCheck } from '../pages/loginpage/login_phone_number_message_check';
import { LoginWithPasswd } from '../pages/loginpage/login_with_passwd';
import { LoginWithPhoneNum } from '../pages/loginpage/login_with_phone_num';
import { RetrievePasswd } from '../pages/loginpage/retrieve_passwd';
import { RetrievePasswd1 } from '../pages/loginpage/retrieve_passwd1';
import { ChatWindow } from '../pages/message/chatwindow/chat_window';
import { Message } from '../pages/message/message';
import { PostInfoPage } from '../pages/postinfo/post_info_page';
import { QrcodeResultPage } from '../pages/qrcodescanpage/qrcode_result_page';
import { QrcodeScanPage } from '../pages/qrcodescanpage/qrcode_scan_page';
import { SearchResultPage } from '../pages/search/searchresult/search_result_page';
import { SearchPage } from '../pages/search/search_page';
import { TopicDetailsPage } from '../pages/topic/topic_details_page';
import { UserDetailPage } from '../pages/user/user_detail_page';
import { UserCenterAccountPage } from '../pages/usercenterpage/account/user_center_account_page';
import { UserCenterAccountPhone } from '../pages/usercenterpage/account/user_center_account_phone';
import { UserCenterAccountPwd } from '../pages/usercenterpage/account/user_center_account_pwd';
import { UserCenterAccountWx } from '../pages/usercenterpage/account/user_center_account_wx';
import { MyQRCode } from '../pages/usercenterpage/my_qr_code';
import { UserCenterAccountCancellationPage } from '../pages/usercenterpage/setting/user_center_account_cancellation_page';
import { UserCenterSettingHeadimg } from '../pages/usercenterpage/setting/user_center_setting_headimg';
import { UserCenterSettingNickName } from '../pages/usercenterpage/setting/user_center_setting_nick_name';
import { UserCenterSettingPage } from '../pages/usercenterpage/setting/user_center_setting_page';
import { UserCenterSettingSign } from '../pages/usercenterpage/setting/user_center_setting_sign';
import { UserCenterSettingUserInfo } from '../pages/usercenterpage/setting/user_center_setting_user_info';
import { UserCenterMasterMail } from '../pages/usercenterpage/user_center_master_mail';
import { UserCenterNotify } from '../pages/usercenterpage/user_center_notify';
import { UserCenterPage } from '../pages/usercenterpage/user_center_page';
import { CheckWithDraw } from '../pages/wallet/check_with_draw';
import { UserWalletPage } from '../pages/wallet/user_wallet_page';
import { WelfareInfoPage } from '../pages/welfarepage/welfare_info_page';
import { WelfarePage } from '../pages/welfarepage/welfare_page';
import { NotFoundPage } from './not_found_page';
import { RouteTable } from './route_table';
import { Routes } from './routers';

// Only the identity of the screens matters here, not what they pull in.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../pages/homepage/home_page', () => ({ HomePage: () => null }));

function table(): RouteTable {
  const t = new RouteTable();
  Routes.configureRoutes(t);
  return t;
}

function screenOf(path: string): { type: unknown; props: unknown; found: boolean } {
  const { element, found } = table().resolve(path);
  const el: React.ReactElement = element;
  return { type: el.type, props: el.props, found };
}

describe('the route table', () => {
  it('defines the 50 routes in their order', () => {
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

  it.each<[string, unknown, object]>([
    ['/login', LoginPage, {}],
    ['/login/passwd', LoginWithPasswd, {}],
    ['/login/phoneNumberMessageCheck?mobile=13800138000', LoginPhoneNumber_MessageCheck, { mobile: '13800138000' }],
    ['/login/phonenum', LoginWithPhoneNum, {}],
    ['/login/retrieve', RetrievePasswd, {}],
    ['/login/retrieve1?uid=7&mobile=138', RetrievePasswd1, { uid: 7, mobile: '138' }],
    ['/home', HomePage, {}],
    ['post/publish', AddPage, { cid: 0, cname: '' }],
    ['/post/publish?cid=4&cname=%E5%9C%88', AddPage, { cid: 4, cname: '圈' }],
    ['/post/publish?cid=4&cname=', AddPage, { cid: 4, cname: '' }],
    ['/post/publish?cid=4', AddPage, { cid: 0, cname: '' }],
    ['/post/publish?cname=x', AddPage, { cid: 0, cname: '' }],
    ['/user/detail?id=9', UserDetailPage, { id: 9 }],
    ['/usercenter', UserCenterPage, {}],
    ['/usercenter?uid=42', UserCenterPage, {}],
    ['/usercenter/setting', UserCenterSettingPage, {}],
    ['/usercenter/setting/userinfo', UserCenterSettingUserInfo, {}],
    ['/usercenter/setting/nickname', UserCenterSettingNickName, {}],
    ['/usercenter/setting/headimg', UserCenterSettingHeadimg, {}],
    ['/usercenter/setting/sign', UserCenterSettingSign, { hint: '' }],
    ['/usercenter/setting/sign?hint=%E4%BD%A0%E5%A5%BD', UserCenterSettingSign, { hint: '你好' }],
    ['/usercenter/setting/account/cancellation', UserCenterAccountCancellationPage, {}],
    ['/myqrcode', MyQRCode, {}],
    ['usercenter/account', UserCenterAccountPage, {}],
    ['/usercenter/account/pwd', UserCenterAccountPwd, {}],
    ['/usercenter/account/phone?mobile=139', UserCenterAccountPhone, { mobile: '139' }],
    ['/usercenter/account/wx', UserCenterAccountWx, {}],
    ['/usercenter/notify', UserCenterNotify, {}],
    ['/usercenter/mastermail', UserCenterMasterMail, {}],
    ['circle/info?id=3', CircleInfoPage, { id: 3 }],
    ['/circle/info?id=3', CircleInfoPage, { id: 3 }],
    ['/post/info?id=5', PostInfoPage, { id: 5, commentId: 0, toComment: 0 }],
    ['post/info?id=5&commentId=7&toComment=1', PostInfoPage, { id: 5, commentId: 7, toComment: 1 }],
    ['/post/info?id=5&', PostInfoPage, { id: 5, commentId: 0, toComment: 0 }],
    ['/post/info?id=5&id=6', PostInfoPage, { id: 5, commentId: 0, toComment: 0 }],
    ['/content/forward?id=8&type=3', IndexForwardPage, { id: 8, type: 3 }],
    ['/forward/info?id=8&toComment=1', ForwardInfoPage, { id: 8, toComment: 1 }],
    ['/webview', WebViewPage, { url: '' }],
    ['/webview?url=aHR0cDovL2EuY24vP3E9Pj4+', WebViewPage, { url: 'aHR0cDovL2EuY24vP3E9Pj4+' }],
    ['/webview?url=aHR0cHM6Ly9hLmNuL+S4rQ==', WebViewPage, { url: 'aHR0cHM6Ly9hLmNuL+S4rQ==' }],
    ['qrcode/scan', QrcodeScanPage, { torchIcon: 'flash-on' }],
    ['/qrcode/result', QrcodeResultPage, { type: '', code: '' }],
    ['qrcode/result?type=login&code=abc', QrcodeResultPage, { type: 'login', code: 'abc' }],
    ['/welfare', WelfarePage, {}],
    ['/welfare/info?id=2', WelfareInfoPage, { id: 2 }],
    ['/search', SearchPage, {}],
    ['/search/result?kw=c++', SearchResultPage, { kw: 'c++' }],
    ['/search/result?kw=100%', SearchResultPage, { kw: '100%' }],
    ['/wallet', UserWalletPage, {}],
    ['/checkwithdraw?order=W2024', CheckWithDraw, { order: 'W2024' }],
    ['/message', Message, {}],
    ['/chatwindow?uid=11&uname=%E5%B0%8F%20%26%2B%E6%98%8E', ChatWindow, { uid: 11, uname: '小 &+明' }],
    ['/game/list', GamesListPage, {}],
    ['/game/detail?id=12', GamesDetailPage, { id: 12 }],
    ['/game/list/new', GamesListNewPage, {}],
    ['/game/list/hot_recommend?type=2', GamesListHotRecommendPage, { type: 2 }],
    ['/game/list/light_comment', GamesListLightCommentPage, {}],
    ['/game/recommend_rank/detail?id=13', GamesRecommendRankDetailPage, { id: 13 }],
    ['/game/hot_rank/detail?id=14&index=-3', GamesHotRankDetailPage, { id: 14, index: -3 }],
    ['/game/comment/detail?id=15', GamesCommentDetailPage, { id: 15 }],
    ['/game/score?gameId=16&gameName=%E5%8E%9F%E7%A5%9E&type=1', GamesScorePage, { gameId: 16, gameName: '原神', type: 1 }],
    ['/topic/detail?topicId=17', TopicDetailsPage, { topicId: 17 }],
    ['/leadersquare', LeaderSquare, {}],
    ['strategy?id=18', Strategy, { id: 18 }],
  ])('%s', (path, type, props) => {
    expect(screenOf(path)).toEqual({ type, props, found: true });
  });

  it.each([
    ['/nothing/here'],
    ['/post'],
    ['/post/info/'],
    ['/post/info/extra?id=1'],
    ['//post/info?id=1'],
    ['/POST/INFO?id=1'],
    [''],
    ['/'],
  ])('%s matches no route and shows the not-found page', (path) => {
    expect(screenOf(path)).toEqual({ type: NotFoundPage, props: {}, found: false });
  });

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
  ])('%s (%s) shows the not-found page instead of a screen with NaN', (path) => {
    expect(screenOf(path)).toEqual({ type: NotFoundPage, props: {}, found: false });
  });
});
