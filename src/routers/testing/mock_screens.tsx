// Test support: every screen of the route table replaced by a stand-in of the same name that
// shows its name and arguments, so that route tests do not load what the screens pull in.
import React from 'react';

/** [module, exported screen] of every screen a route handler builds. */
export const SCREEN_MODULES: readonly (readonly [string, string])[] = [
  ['../../pages/common_ui/webview_page', 'WebViewPage'],
  ['../../pages/circleinfo/circle_info_page', 'CircleInfoPage'],
  ['../../pages/circleinfo/strategy/strategy', 'Strategy'],
  ['../../pages/forwardinfo/forward_info_page', 'ForwardInfoPage'],
  ['../../pages/homepage/addpage/add_page', 'AddPage'],
  ['../../pages/homepage/gamespage/games_comment_detail_page', 'GamesCommentDetailPage'],
  ['../../pages/homepage/gamespage/games_detail_page', 'GamesDetailPage'],
  ['../../pages/homepage/gamespage/games_hot_rank_detail_page', 'GamesHotRankDetailPage'],
  ['../../pages/homepage/gamespage/games_list_hot_recommend_page', 'GamesListHotRecommendPage'],
  ['../../pages/homepage/gamespage/games_list_light_comment_page', 'GamesListLightCommentPage'],
  ['../../pages/homepage/gamespage/games_list_new_page', 'GamesListNewPage'],
  ['../../pages/homepage/gamespage/games_list_page', 'GamesListPage'],
  ['../../pages/homepage/gamespage/games_recommend_rank_detail_page', 'GamesRecommendRankDetailPage'],
  ['../../pages/homepage/gamespage/games_score_page', 'GamesScorePage'],
  ['../../pages/homepage/home_page', 'HomePage'],
  ['../../pages/homepage/indexpage/index_forward_page', 'IndexForwardPage'],
  ['../../pages/homepage/indexpage/moreleader/leader_square', 'LeaderSquare'],
  ['../../pages/loginpage/login_page', 'LoginPage'],
  ['../../pages/loginpage/login_phone_number_message_check', 'LoginPhoneNumber_MessageCheck'],
  ['../../pages/loginpage/login_with_passwd', 'LoginWithPasswd'],
  ['../../pages/loginpage/login_with_phone_num', 'LoginWithPhoneNum'],
  ['../../pages/loginpage/retrieve_passwd', 'RetrievePasswd'],
  ['../../pages/loginpage/retrieve_passwd1', 'RetrievePasswd1'],
  ['../../pages/message/chatwindow/chat_window', 'ChatWindow'],
  ['../../pages/message/message', 'Message'],
  ['../../pages/postinfo/post_info_page', 'PostInfoPage'],
  ['../../pages/qrcodescanpage/qrcode_result_page', 'QrcodeResultPage'],
  ['../../pages/qrcodescanpage/qrcode_scan_page', 'QrcodeScanPage'],
  ['../../pages/search/searchresult/search_result_page', 'SearchResultPage'],
  ['../../pages/search/search_page', 'SearchPage'],
  ['../../pages/topic/topic_details_page', 'TopicDetailsPage'],
  ['../../pages/user/user_detail_page', 'UserDetailPage'],
  ['../../pages/usercenterpage/account/user_center_account_page', 'UserCenterAccountPage'],
  ['../../pages/usercenterpage/account/user_center_account_phone', 'UserCenterAccountPhone'],
  ['../../pages/usercenterpage/account/user_center_account_pwd', 'UserCenterAccountPwd'],
  ['../../pages/usercenterpage/account/user_center_account_wx', 'UserCenterAccountWx'],
  ['../../pages/usercenterpage/my_qr_code', 'MyQRCode'],
  ['../../pages/usercenterpage/setting/user_center_account_cancellation_page', 'UserCenterAccountCancellationPage'],
  ['../../pages/usercenterpage/setting/user_center_setting_headimg', 'UserCenterSettingHeadimg'],
  ['../../pages/usercenterpage/setting/user_center_setting_nick_name', 'UserCenterSettingNickName'],
  ['../../pages/usercenterpage/setting/user_center_setting_page', 'UserCenterSettingPage'],
  ['../../pages/usercenterpage/setting/user_center_setting_sign', 'UserCenterSettingSign'],
  ['../../pages/usercenterpage/setting/user_center_setting_user_info', 'UserCenterSettingUserInfo'],
  ['../../pages/usercenterpage/user_center_master_mail', 'UserCenterMasterMail'],
  ['../../pages/usercenterpage/user_center_notify', 'UserCenterNotify'],
  ['../../pages/usercenterpage/user_center_page', 'UserCenterPage'],
  ['../../pages/wallet/check_with_draw', 'CheckWithDraw'],
  ['../../pages/wallet/user_wallet_page', 'UserWalletPage'],
  ['../../pages/welfarepage/welfare_info_page', 'WelfareInfoPage'],
  ['../../pages/welfarepage/welfare_page', 'WelfarePage'],
];

/** Call before requiring the route table. */
export function mockScreens(): void {
  // Unlike jest.mock, jest.doMock is not hoisted above the imports, so it can run in a loop with
  // computed names. It affects only what is required afterwards: a route table loaded earlier
  // would keep the real screens.
  for (const [path, name] of SCREEN_MODULES) {
    jest.doMock(path, () => {
      const { PlaceholderPage }: typeof import('../../widget/PlaceholderPage') = jest.requireActual('../../widget/PlaceholderPage');
      // Each module gets a function of its own, so two screens never compare equal. The props go
      // in whole as params instead of being spread, so a screen argument that is itself called
      // name cannot replace the screen's name.
      const stub = (props: object): React.JSX.Element => <PlaceholderPage name={name} params={props} />;
      return { [name]: stub };
    });
  }
}

/** The stand-in of a screen, to compare with what a handler built. */
export function mockedScreen(name: string): unknown {
  // Compares the whole exported name, so 'RetrievePasswd' does not pick up 'RetrievePasswd1'.
  const entry = SCREEN_MODULES.find(([, n]) => n === name);
  // A misspelt or unlisted name stops the test here with its name, not later with an error about
  // reading an undefined entry.
  if (!entry) throw new Error(`unknown screen ${name}`);
  // Gives the same function the route table received, as long as the module registry was not reset
  // in between; after a reset the factory runs again and makes a new one. mockScreens must have
  // run first, or Jest would build an automatic mock from the real module.
  return jest.requireMock<Record<string, unknown>>(entry[0])[name];
}
