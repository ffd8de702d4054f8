// Rules of the profile screens.
import { argb } from '../../../public/theme';

export function genderText(gender: number): string {
  return gender === 1 ? '男' : gender === 2 ? '女' : '未知';
}

/** A profile event is handled only when strictly newer than the last one handled. */
export function isNewerEvent(changeTime: number, lastHandled: number): boolean {
  return changeTime > lastHandled;
}

export const EDITOR_GREY = argb(0xff999999);
/** The toolkit's standard blue, not the app's primary. */
export const EDITOR_BLUE = argb(0xff2196f3);

export function editorButtonColor(text: string): string {
  return text === '' ? EDITOR_GREY : EDITOR_BLUE;
}
