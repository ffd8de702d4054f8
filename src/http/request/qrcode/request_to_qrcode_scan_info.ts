import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model, tryDecode } from '../../model';

/** The data of both QR sign-in answers: success 1 means the step went through. */
export const QrcodeLoginResult = model({ success: defaulted.int() });
export type QrcodeLoginResult = z.output<typeof QrcodeLoginResult>;

/** Whether a code-0 answer's data says success. */
export function isQrcodeLoginSuccess(data: unknown): boolean {
  return tryDecode(QrcodeLoginResult, data)?.success === 1;
}

/** Checks a scanned web sign-in code; the answer's data "success" 1 means it waits for confirmation. */
export function RequestToQrcodeScanInfo(code: string) {
  return sendGet('/v3/my/qrcode/login/info', [['code', code]]);
}
