// Kept beside request_to_login: that file is loaded by the session record, which the
// HTTP client itself reads, so importing the client there would close an import loop.
import { md5Hex } from '../../crypto';
import { sendPost } from '../../http';

/** Password sign-in; the answer's data is a LoginResponseModule. */
export function RequestToLoginWithPasswd(account: string, password: string) {
  return sendPost('/v3/login/account', [
    ['account', account],
    // Only the digest travels; an empty password still gives its 32 digits.
    ['password', md5Hex(password)],
  ]);
}
