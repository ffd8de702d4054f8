import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const RefreshListDemo = lazyScreen(() => import('../testing/refresh_list_demo').then((m) => m.RefreshListDemo));
const ThrowingScreen = lazyScreen(() => import('../testing/throwing_screen').then((m) => m.ThrowingScreen));

// Only in builds for the browser tests: a 2,000-row list exercising the shared list.
export const refreshListDemoHandler: RouteHandler = () => <RefreshListDemo />;

// Only in builds for the browser tests: a screen that throws while it is drawn.
export const throwingScreenHandler: RouteHandler = () => <ThrowingScreen />;
