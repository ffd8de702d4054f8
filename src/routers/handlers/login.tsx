/*
 * Builds the login and password retrieval screens, with their code imported on demand. The entry
 * screens take no parameters; the message check and the second retrieval screen get the values
 * they need from the route, so whoever navigates there has to put them in the address.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const LoginPage = lazyScreen(() => import('../../pages/loginpage/login_page').then((m) => m.LoginPage));
const LoginPhoneNumber_MessageCheck = lazyScreen(() =>
  import('../../pages/loginpage/login_phone_number_message_check').then((m) => m.LoginPhoneNumber_MessageCheck),
);
const LoginWithPasswd = lazyScreen(() => import('../../pages/loginpage/login_with_passwd').then((m) => m.LoginWithPasswd));
const LoginWithPhoneNum = lazyScreen(() => import('../../pages/loginpage/login_with_phone_num').then((m) => m.LoginWithPhoneNum));
const RetrievePasswd = lazyScreen(() => import('../../pages/loginpage/retrieve_passwd').then((m) => m.RetrievePasswd));
const RetrievePasswd1 = lazyScreen(() => import('../../pages/loginpage/retrieve_passwd1').then((m) => m.RetrievePasswd1));

export const loginHandler: RouteHandler = () => <LoginPage />;

export const loginWithPasswdHandler: RouteHandler = () => <LoginWithPasswd />;

/**
 * mobile is read as text because a number would lose a leading zero or a plus sign.
 */
export const loginloginPhoneNumberMessageCheckHandler: RouteHandler = (p) => (
  <LoginPhoneNumber_MessageCheck mobile={p.requiredText('mobile')} />
);

export const loginWithPhoneNumHandler: RouteHandler = () => <LoginWithPhoneNum />;

export const retrievePasswdHandler: RouteHandler = () => <RetrievePasswd />;

/**
 * Needs both keys: uid is parsed as an integer, while mobile stays text as in the message check
 * above.
 */
export const retrievePasswdHandler1: RouteHandler = (p) => (
  <RetrievePasswd1 uid={p.requiredInt('uid')} mobile={p.requiredText('mobile')} />
);
