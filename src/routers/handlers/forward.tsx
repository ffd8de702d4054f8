import React from 'react';

import { ForwardInfoPage } from '../../pages/forwardinfo/forward_info_page';
import { IndexForwardPage } from '../../pages/homepage/indexpage/index_forward_page';
import type { RouteHandler } from '../route_table';

export const forwardHandler: RouteHandler = (p) => <IndexForwardPage id={p.requiredInt('id')} type={p.requiredInt('type')} />;

export const forwardInfoHandler: RouteHandler = (p) => (
  <ForwardInfoPage id={p.requiredInt('id')} toComment={p.requiredInt('toComment')} />
);
