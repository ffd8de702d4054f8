import React from 'react';

import { LoginPage } from '../../pages/loginpage/login_page';
import { LoginPhoneNumber_MessageCheck } from '../../pages/loginpage/login_phone_number_message_check';
import { LoginWithPasswd } from '../../pages/loginpage/login_with_passwd';
import { LoginWithPhoneNum } from '../../pages/loginpage/login_with_phone_num';
import { RetrievePasswd } from '../../pages/loginpage/retrieve_passwd';
import { RetrievePasswd1 } from '../../pages/loginpage/retrieve_passwd1';
import type { RouteHandler } from '../route_table';

export const loginHandler: RouteHandler = () => <LoginPage />;

export const loginWithPasswdHandler: RouteHandler = () => <LoginWithPasswd />;

export const loginloginPhoneNumberMessageCheckHandler: RouteHandler = (p) => (
  <LoginPhoneNumber_MessageCheck mobile={p.requiredText('mobile')} />
);

export const loginWithPhoneNumHandler: RouteHandler = () => <LoginWithPhoneNum />;

export const retrievePasswdHandler: RouteHandler = () => <RetrievePasswd />;

export const retrievePasswdHandler1: RouteHandler = (p) => (
  <RetrievePasswd1 uid={p.requiredInt('uid')} mobile={p.requiredText('mobile')} />
);
