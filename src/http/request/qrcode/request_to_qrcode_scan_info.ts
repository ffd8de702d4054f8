import { sendGet } from '../../http';

/** Checks a scanned web sign-in code; the answer's data "success" 1 means it waits for confirmation. */
export function RequestToQrcodeScanInfo(code: string) {
  return sendGet('/v3/my/qrcode/login/info', [['code', code]]);
}
