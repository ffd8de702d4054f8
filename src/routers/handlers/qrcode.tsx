import React from 'react';

import { QrcodeResultPage } from '../../pages/qrcodescanpage/qrcode_result_page';
import { QrcodeScanPage } from '../../pages/qrcodescanpage/qrcode_scan_page';
import type { RouteHandler } from '../route_table';

// The scanner's controller is created and owned by the screen itself.
export const qrcodescanHandler: RouteHandler = () => <QrcodeScanPage torchIcon="flash-on" />;

export const qrcoderesultHandler: RouteHandler = (p) => (
  <QrcodeResultPage type={p.optionalText('type', '')} code={p.optionalText('code', '')} />
);
