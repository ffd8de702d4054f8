/*
 * Builds the welfare list and detail screens, both imported on demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const WelfareInfoPage = lazyScreen(() => import('../../pages/welfarepage/welfare_info_page').then((m) => m.WelfareInfoPage));
const WelfarePage = lazyScreen(() => import('../../pages/welfarepage/welfare_page').then((m) => m.WelfarePage));

export const welfareHandler: RouteHandler = () => <WelfarePage />;

/**
 * The detail page needs an integer id from the route; the screen above takes no parameters.
 */
export const welfareInfoHandler: RouteHandler = (p) => <WelfareInfoPage id={p.requiredInt('id')} />;
