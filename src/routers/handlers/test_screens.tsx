import React from 'react';

import { RefreshListDemo } from '../../widget/refreshbar/refresh_list_demo';
import type { RouteHandler } from '../route_table';

// Only in builds for the browser tests: a 2,000-row list exercising the shared list.
export const refreshListDemoHandler: RouteHandler = () => <RefreshListDemo />;
