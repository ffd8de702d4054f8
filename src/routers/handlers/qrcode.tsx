/*
 * Builds the scan screen and the screen for a scan's result, both imported on demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const QrcodeResultPage = lazyScreen(() =>
  import('../../pages/qrcodescanpage/qrcode_result_page').then((m) => m.QrcodeResultPage),
);
const QrcodeScanPage = lazyScreen(() => import('../../pages/qrcodescanpage/qrcode_scan_page').then((m) => m.QrcodeScanPage));

// The scanner's controller is created and owned by the screen itself.
export const qrcodescanHandler: RouteHandler = () => <QrcodeScanPage torchIcon="flash-on" />;

/**
 * A missing type or code reaches the page as an empty string, so the page has to cope with either
 * being empty.
 */
export const qrcoderesultHandler: RouteHandler = (p) => (
  <QrcodeResultPage type={p.optionalText('type', '')} code={p.optionalText('code', '')} />
);
