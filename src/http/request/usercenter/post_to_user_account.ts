import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { md5Hex } from '../../crypto';
import { sendPost } from '../../http';

/** Who may send private messages: 1 everyone, 2 only users the signed-in user follows, 3 nobody. */
export function PostToUpdatePmPermission(status: number) {
  return sendPost('/v3/my/pm/permission', [['status', status]]);
}

/** The current password travels as its MD5, the new one as Base64 of its UTF-8 bytes. */
export function PostToUpdateMyPwd(oldPwd: string, newPwd: string) {
  return sendPost('/v3/my/account/password', [
    ['oldPwd', md5Hex(oldPwd)],
    ['newPwd', base64.encode(utf8ToBytes(newPwd))],
  ]);
}
