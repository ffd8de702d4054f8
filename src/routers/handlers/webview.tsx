import React from 'react';

import { WebViewPage } from '../../pages/common_ui/webview_page';
import type { RouteHandler } from '../route_table';

export const webviewHandler: RouteHandler = (p) => <WebViewPage url={p.optionalText('url', '')} />;
