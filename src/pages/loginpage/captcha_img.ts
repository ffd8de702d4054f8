// The captcha picture arrives as a data URL, possibly broken into lines.
import { tryDecode } from '../../http/model';
import { SmsCaptchaResult } from '../../http/request/login/request_to_sms_captcha';

/** The Base64 part of the captcha answer's `img`, or undefined when there is none to show. */
export function captchaBase64(data: unknown): string | undefined {
  const img = tryDecode(SmsCaptchaResult, data)?.img;
  if (img === undefined) return undefined;
  const pieces = img.replace(/[\r\n]/g, '').split(',');
  if (pieces.length < 2 || pieces[1] === '') return undefined;
  return pieces[1];
}
