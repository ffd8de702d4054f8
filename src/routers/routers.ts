// The route table of the app, in its defined order.
import { circleInfoHandler, strategyHandler, topicDetailHandler } from './handlers/circle';
import { forwardHandler, forwardInfoHandler } from './handlers/forward';
import {
  gameCommentDetailHandler,
  gameDetailHandler,
  gameHotRankDetailHandler,
  gameListHandler,
  gameListHotRecommendHandler,
  gameListLightCommentHandler,
  gameListNewHandler,
  gameRecommendRankDetailHandler,
  gameScoreHandler,
} from './handlers/game';
import { homeHandler } from './handlers/home';
import { leaderSquareHandler } from './handlers/leader';
import {
  loginHandler,
  loginloginPhoneNumberMessageCheckHandler,
  loginWithPasswdHandler,
  loginWithPhoneNumHandler,
  retrievePasswdHandler,
  retrievePasswdHandler1,
} from './handlers/login';
import { messageChatWindowHandler, messageHandler } from './handlers/message';
import { notFoundHandler } from './handlers/not_found';
import { postInfoHandler, postPublishHandler } from './handlers/post';
import { qrcoderesultHandler, qrcodescanHandler } from './handlers/qrcode';
import { searchPageHandler, searchResultPageHandler } from './handlers/search';
import {
  myQRCodeHandler,
  userDetailHandler,
  usercenterAccountHandler,
  usercenterAccountPhoneHandler,
  usercenterAccountPwdHandler,
  usercenterAccountWxHandler,
  usercenterHandler,
  usercenterMasterMailHandler,
  usercenterNotifyHandler,
  usercenterSettingAccountCancellationHandler,
  usercenterSettingHandler,
  usercenterSettingHeadimgHandler,
  usercenterSettingNickNameHandler,
  usercenterSettingSignHandler,
  usercenterSettingUserInfoHandler,
} from './handlers/usercenter';
import { userWalleCheckWithDrawtHandler, userWalletHandler } from './handlers/wallet';
import { webviewHandler } from './handlers/webview';
import { welfareHandler, welfareInfoHandler } from './handlers/welfare';
import { settings } from '../config/settings';
import { refreshListDemoHandler, throwingScreenHandler } from './handlers/test_screens';
import type { RouteTable } from './route_table';

/**
 * Keeps no state of its own: the table passed in holds the result. A table can be configured once
 * only, since a second pass throws at "/login", its first pattern.
 */
export const Routes = {
  // Each define call stores one literal key and throws at once on a duplicate or on a segment
  // starting with ":", which leaves the later routes undefined. Lookup is by exact key, so the
  // order here never decides which handler wins; it shows in patterns(), whose full list the route
  // table test compares.
  configureRoutes(router: RouteTable): void {
    // Without this handler, resolve throws for a path that matches nothing or has unusable
    // parameters, instead of giving a page.
    router.setNotFoundHandler(notFoundHandler);
    router.define('/login', loginHandler);
    // A longer path is a key of its own and takes nothing from "/login": an undefined path below a
    // defined one is simply not found.
    router.define('/login/passwd', loginWithPasswdHandler);
    router.define('/login/phoneNumberMessageCheck', loginloginPhoneNumberMessageCheckHandler);
    router.define('/login/phonenum', loginWithPhoneNumHandler);
    router.define('/login/retrieve', retrievePasswdHandler);
    router.define('/login/retrieve1', retrievePasswdHandler1);
    router.define('/home', homeHandler);
    // The missing leading "/" makes no difference, as define strips it: "post/publish" and
    // "/post/publish" are one key, and defining both would throw.
    router.define('post/publish', postPublishHandler);
    router.define('/user/detail', userDetailHandler);
    // The query is cut off before the lookup, so "/usercenter?uid=42" arrives here too; its
    // handler receives the parsed values and decides which of them the screen gets.
    router.define('/usercenter', usercenterHandler);
    router.define('/usercenter/setting', usercenterSettingHandler);
    router.define('/usercenter/setting/userinfo', usercenterSettingUserInfoHandler);
    router.define('/usercenter/setting/nickname', usercenterSettingNickNameHandler);
    router.define('/usercenter/setting/headimg', usercenterSettingHeadimgHandler);
    router.define('/usercenter/setting/sign', usercenterSettingSignHandler);
    router.define('/usercenter/setting/account/cancellation', usercenterSettingAccountCancellationHandler);
    router.define('/myqrcode', myQRCodeHandler);
    router.define('/usercenter/account', usercenterAccountHandler);
    router.define('/usercenter/account/pwd', usercenterAccountPwdHandler);
    router.define('/usercenter/account/phone', usercenterAccountPhoneHandler);
    router.define('/usercenter/account/wx', usercenterAccountWxHandler);
    router.define('/usercenter/notify', usercenterNotifyHandler);
    router.define('/usercenter/mastermail', usercenterMasterMailHandler);
    router.define('circle/info', circleInfoHandler);
    // Requires an integer id: "/post/info?id=5" builds the screen with commentId and toComment at
    // 0, while a bare "/post/info" ends in the not-found page.
    router.define('post/info', postInfoHandler);
    router.define('/content/forward', forwardHandler);
    router.define('/forward/info', forwardInfoHandler);
    router.define('/webview', webviewHandler);
    router.define('/qrcode/scan', qrcodescanHandler);
    router.define('/qrcode/result', qrcoderesultHandler);
    router.define('/welfare', welfareHandler);
    router.define('/welfare/info', welfareInfoHandler);
    router.define('/search', searchPageHandler);
    router.define('/search/result', searchResultPageHandler);
    router.define('/wallet', userWalletHandler);
    router.define('/checkwithdraw', userWalleCheckWithDrawtHandler);
    router.define('/message', messageHandler);
    router.define('/chatwindow', messageChatWindowHandler);
    router.define('/game/list', gameListHandler);
    router.define('/game/detail', gameDetailHandler);
    // "new" is a literal segment, not a value of "/game/list". Variable parts of an address have
    // to travel in the query, as in "/game/detail?id=12".
    router.define('/game/list/new', gameListNewHandler);
    router.define('/game/list/hot_recommend', gameListHotRecommendHandler);
    router.define('/game/list/light_comment', gameListLightCommentHandler);
    router.define('/game/recommend_rank/detail', gameRecommendRankDetailHandler);
    router.define('/game/hot_rank/detail', gameHotRankDetailHandler);
    router.define('/game/comment/detail', gameCommentDetailHandler);
    router.define('/game/score', gameScoreHandler);
    router.define('/topic/detail', topicDetailHandler);
    router.define('/leadersquare', leaderSquareHandler);
    router.define('/strategy', strategyHandler);
    // Read while the table is being configured, so a later change of the setting does not affect a
    // table already filled. When it is off, the dev paths are unknown to the table and resolve to
    // the not-found page. They come last, so the order of the routes above is the same either way.
    if (settings.testScreens) {
      router.define('/dev/refresh-list-demo', refreshListDemoHandler);
      router.define('/dev/throwing-screen', throwingScreenHandler);
    }
  },
};
