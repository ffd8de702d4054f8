import React from 'react';

import { WelfareInfoPage } from '../../pages/welfarepage/welfare_info_page';
import { WelfarePage } from '../../pages/welfarepage/welfare_page';
import type { RouteHandler } from '../route_table';

export const welfareHandler: RouteHandler = () => <WelfarePage />;

export const welfareInfoHandler: RouteHandler = (p) => <WelfareInfoPage id={p.requiredInt('id')} />;
