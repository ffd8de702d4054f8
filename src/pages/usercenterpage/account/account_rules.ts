// How the account screens read the service's flags and codes.
import { argb } from '../../../public/theme';

/** An absent flag counts as set; only 0 reads as not. */
export function flagSet(flag: number | undefined): boolean {
  return flag !== 0;
}

export function pmPermissionText(code: number | undefined): string {
  switch (code) {
    case 1:
      return '所有人';
    case 2:
      return '我关注的人';
    case 3:
      return '不接收私信';
    default:
      return '未知';
  }
}

export const HINT_BLUE = argb(0xff49a8fc);
export const HINT_GREY = argb(0xffcccccc);

/** A two-field hint colour: blue when both hold text, grey when both are empty, else unchanged. */
export function pairHintColor(current: string, a: string, b: string): string {
  if (a !== '' && b !== '') return HINT_BLUE;
  if (a === '' && b === '') return HINT_GREY;
  return current;
}

/** The password change's first failing check, or undefined when it may be sent. */
export function passwordWarning(newPassword: string, repeat: string): string | undefined {
  if (newPassword === '') return '请输入新密码！';
  if (repeat === '') return '请再次输入新密码！';
  if (newPassword !== repeat) return '两次输入的密码不一致！';
  return undefined;
}
