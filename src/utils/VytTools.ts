// The sign-in check of actions and the mainland mobile number check.
import { GlobalVariable } from '../global/global_variable';
import { VytJump } from './VytJump';

// 13x, 15x but 154, 166, 170-178, 18x, 198, 199, 147, 145; then eight digits.
const CHINA_MOBILE = /^(?:13[0-9]|15[0-35-9]|166|17[0-8]|18[0-9]|19[89]|147|145)[0-9]{8}$/;

export const VytTools = {
  /** True for a signed-in user; otherwise opens the sign-in screen and returns false. */
  checkUserLogin(): boolean {
    if (GlobalVariable.loginUserInfo.uid >= 1) return true;
    VytJump.userLogin();
    return false;
  },
  checkChinaPhoneNumber(text: string): boolean {
    return CHINA_MOBILE.test(text);
  },
};
