import { signedOutRecord, type LoginResponseModule } from '../http/request/login/request_to_login';

/** The one live session record; written only by the functions of login_handler. */
export const GlobalVariable: { loginUserInfo: LoginResponseModule } = {
  loginUserInfo: signedOutRecord(),
};

export function isSignedIn(): boolean {
  return GlobalVariable.loginUserInfo.uid >= 1;
}
