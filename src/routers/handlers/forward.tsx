/*
 * Builds the two forward screens from integers in the route, with the screen code imported on
 * demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const ForwardInfoPage = lazyScreen(() => import('../../pages/forwardinfo/forward_info_page').then((m) => m.ForwardInfoPage));
const IndexForwardPage = lazyScreen(() =>
  import('../../pages/homepage/indexpage/index_forward_page').then((m) => m.IndexForwardPage),
);

export const forwardHandler: RouteHandler = (p) => <IndexForwardPage id={p.requiredInt('id')} type={p.requiredInt('type')} />;

/**
 * toComment must be in the route here, while postInfoHandler treats the same key as optional and
 * falls back to 0.
 */
export const forwardInfoHandler: RouteHandler = (p) => (
  <ForwardInfoPage id={p.requiredInt('id')} toComment={p.requiredInt('toComment')} />
);
