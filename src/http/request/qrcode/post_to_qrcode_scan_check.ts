import { sendPost } from '../../http';

/** Confirms the web sign-in; the answer's data "success" 1 means it is confirmed. */
export function PostToQrcodeSacnCheck(code: string) {
  return sendPost('/v3/my/qrcode/login/agree', [['code', code]]);
}
