import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const RefreshListDemo = lazyScreen(() => import('../testing/refresh_list_demo').then((m) => m.RefreshListDemo));

// Only in builds for the browser tests: a 2,000-row list exercising the shared list.
export const refreshListDemoHandler: RouteHandler = () => <RefreshListDemo />;
