import React from 'react';

import { UserDetailPage } from '../../pages/user/user_detail_page';
import { UserCenterAccountPage } from '../../pages/usercenterpage/account/user_center_account_page';
import { UserCenterAccountPhone } from '../../pages/usercenterpage/account/user_center_account_phone';
import { UserCenterAccountPwd } from '../../pages/usercenterpage/account/user_center_account_pwd';
import { UserCenterAccountWx } from '../../pages/usercenterpage/account/user_center_account_wx';
import { MyQRCode } from '../../pages/usercenterpage/my_qr_code';
import { UserCenterAccountCancellationPage } from '../../pages/usercenterpage/setting/user_center_account_cancellation_page';
import { UserCenterSettingHeadimg } from '../../pages/usercenterpage/setting/user_center_setting_headimg';
import { UserCenterSettingNickName } from '../../pages/usercenterpage/setting/user_center_setting_nick_name';
import { UserCenterSettingPage } from '../../pages/usercenterpage/setting/user_center_setting_page';
import { UserCenterSettingSign } from '../../pages/usercenterpage/setting/user_center_setting_sign';
import { UserCenterSettingUserInfo } from '../../pages/usercenterpage/setting/user_center_setting_user_info';
import { UserCenterMasterMail } from '../../pages/usercenterpage/user_center_master_mail';
import { UserCenterNotify } from '../../pages/usercenterpage/user_center_notify';
import { UserCenterPage } from '../../pages/usercenterpage/user_center_page';
import type { RouteHandler } from '../route_table';

export const userDetailHandler: RouteHandler = (p) => <UserDetailPage id={p.requiredInt('id')} />;

// A uid in the query is ignored: the centre always shows the signed-in user.
export const usercenterHandler: RouteHandler = () => <UserCenterPage />;

export const usercenterSettingHandler: RouteHandler = () => <UserCenterSettingPage />;

export const usercenterSettingUserInfoHandler: RouteHandler = () => <UserCenterSettingUserInfo />;

export const usercenterSettingNickNameHandler: RouteHandler = () => <UserCenterSettingNickName />;

export const usercenterSettingHeadimgHandler: RouteHandler = () => <UserCenterSettingHeadimg />;

export const usercenterSettingSignHandler: RouteHandler = (p) => <UserCenterSettingSign hint={p.optionalText('hint', '')} />;

export const usercenterSettingAccountCancellationHandler: RouteHandler = () => <UserCenterAccountCancellationPage />;

export const myQRCodeHandler: RouteHandler = () => <MyQRCode />;

export const usercenterAccountHandler: RouteHandler = () => <UserCenterAccountPage />;

export const usercenterAccountPwdHandler: RouteHandler = () => <UserCenterAccountPwd />;

export const usercenterAccountPhoneHandler: RouteHandler = (p) => <UserCenterAccountPhone mobile={p.requiredText('mobile')} />;

export const usercenterAccountWxHandler: RouteHandler = () => <UserCenterAccountWx />;

export const usercenterNotifyHandler: RouteHandler = () => <UserCenterNotify />;

export const usercenterMasterMailHandler: RouteHandler = () => <UserCenterMasterMail />;
