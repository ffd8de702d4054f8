/*
 * Builds the web view screen, imported on demand; without a url the page gets an empty string.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const WebViewPage = lazyScreen(() => import('../../pages/common_ui/webview_page').then((m) => m.WebViewPage));

export const webviewHandler: RouteHandler = (p) => <WebViewPage url={p.optionalText('url', '')} />;
