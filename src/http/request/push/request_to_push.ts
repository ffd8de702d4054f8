import { sendGet } from '../../http';

/** Tells the service which push registration belongs to this device (and to the user signed in now). */
export function RequestToBindPushDevice(regId: string) {
  return sendGet('/v3/push/device/bind', [
    ['deviceId', regId],
    ['pushSdk', 'jpush'],
  ]);
}
