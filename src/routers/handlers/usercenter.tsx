/*
 * Builds the screens around a user: the detail page of a given user, the user centre, and its
 * account, setting, QR code, notification and mail pages. Three handlers read the route, for a
 * user id, a hint and a mobile number; the others ignore their parameters, so extra keys in the
 * address change nothing on those screens. Page code is imported on demand through the wrappers,
 * which the handlers merely turn into elements.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

/**
 * The wrappers are created once, at module level. Creating one inside a handler would give React a
 * new component type at each call, which remounts the screen and loses the wrapper's record that
 * its code is already loaded.
 */
const UserDetailPage = lazyScreen(() => import('../../pages/user/user_detail_page').then((m) => m.UserDetailPage));
const UserCenterAccountPage = lazyScreen(() =>
  import('../../pages/usercenterpage/account/user_center_account_page').then((m) => m.UserCenterAccountPage),
);
const UserCenterAccountPhone = lazyScreen(() =>
  import('../../pages/usercenterpage/account/user_center_account_phone').then((m) => m.UserCenterAccountPhone),
);
const UserCenterAccountPwd = lazyScreen(() =>
  import('../../pages/usercenterpage/account/user_center_account_pwd').then((m) => m.UserCenterAccountPwd),
);
const UserCenterAccountWx = lazyScreen(() =>
  import('../../pages/usercenterpage/account/user_center_account_wx').then((m) => m.UserCenterAccountWx),
);
const MyQRCode = lazyScreen(() => import('../../pages/usercenterpage/my_qr_code').then((m) => m.MyQRCode));
/**
 * The import function runs when the screen is first rendered or preloaded, not when this module is
 * evaluated, so listing a page here does not load it.
 */
const UserCenterAccountCancellationPage = lazyScreen(() =>
  import('../../pages/usercenterpage/setting/user_center_account_cancellation_page').then((m) => m.UserCenterAccountCancellationPage),
);
const UserCenterSettingHeadimg = lazyScreen(() =>
  import('../../pages/usercenterpage/setting/user_center_setting_headimg').then((m) => m.UserCenterSettingHeadimg),
);
const UserCenterSettingNickName = lazyScreen(() =>
  import('../../pages/usercenterpage/setting/user_center_setting_nick_name').then((m) => m.UserCenterSettingNickName),
);
const UserCenterSettingPage = lazyScreen(() =>
  import('../../pages/usercenterpage/setting/user_center_setting_page').then((m) => m.UserCenterSettingPage),
);
const UserCenterSettingSign = lazyScreen(() =>
  import('../../pages/usercenterpage/setting/user_center_setting_sign').then((m) => m.UserCenterSettingSign),
);
const UserCenterSettingUserInfo = lazyScreen(() =>
  import('../../pages/usercenterpage/setting/user_center_setting_user_info').then((m) => m.UserCenterSettingUserInfo),
);
const UserCenterMasterMail = lazyScreen(() =>
  import('../../pages/usercenterpage/user_center_master_mail').then((m) => m.UserCenterMasterMail),
);
const UserCenterNotify = lazyScreen(() =>
  import('../../pages/usercenterpage/user_center_notify').then((m) => m.UserCenterNotify),
);
const UserCenterPage = lazyScreen(() => import('../../pages/usercenterpage/user_center_page').then((m) => m.UserCenterPage));

/**
 * The user to show is named by the route, unlike in the user centre below.
 */
export const userDetailHandler: RouteHandler = (p) => <UserDetailPage id={p.requiredInt('id')} />;

// A uid in the query is ignored: the centre always shows the signed-in user.
export const usercenterHandler: RouteHandler = () => <UserCenterPage />;

export const usercenterSettingHandler: RouteHandler = () => <UserCenterSettingPage />;

export const usercenterSettingUserInfoHandler: RouteHandler = () => <UserCenterSettingUserInfo />;

export const usercenterSettingNickNameHandler: RouteHandler = () => <UserCenterSettingNickName />;

export const usercenterSettingHeadimgHandler: RouteHandler = () => <UserCenterSettingHeadimg />;

/**
 * hint may be left out; the page then gets an empty string and not undefined.
 */
export const usercenterSettingSignHandler: RouteHandler = (p) => <UserCenterSettingSign hint={p.optionalText('hint', '')} />;

export const usercenterSettingAccountCancellationHandler: RouteHandler = () => <UserCenterAccountCancellationPage />;

export const myQRCodeHandler: RouteHandler = () => <MyQRCode />;

/**
 * The account pages below have routes of their own, so each can be opened directly from an address
 * without passing through this one.
 */
export const usercenterAccountHandler: RouteHandler = () => <UserCenterAccountPage />;

export const usercenterAccountPwdHandler: RouteHandler = () => <UserCenterAccountPwd />;

/**
 * mobile is required and kept as text, so leading zeros and a plus sign survive. The password and
 * WeChat pages beside it take no parameters.
 */
export const usercenterAccountPhoneHandler: RouteHandler = (p) => <UserCenterAccountPhone mobile={p.requiredText('mobile')} />;

export const usercenterAccountWxHandler: RouteHandler = () => <UserCenterAccountWx />;

export const usercenterNotifyHandler: RouteHandler = () => <UserCenterNotify />;

export const usercenterMasterMailHandler: RouteHandler = () => <UserCenterMasterMail />;
