// Input rules and hints shared by the sign-in and recovery forms.
import { argb } from '../../public/theme';

export const BUTTON_BLUE = argb(0xff49a8fc);
export const BUTTON_GREY = argb(0xffcccccc);

/** The submit button's hint colour: blue when the input looks complete. */
export function hintColor(complete: boolean): string {
  return complete ? BUTTON_BLUE : BUTTON_GREY;
}

const PHONE_MAX = 11;

/** A phone field keeps digits and "." only, at most 11 (the web ignores the number keyboard). */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9.]/g, '').substring(0, PHONE_MAX);
}

export function phoneLooksComplete(text: string): boolean {
  return text.length === PHONE_MAX;
}

// The sign-in screen's number lives as long as the app runs, never stored: it is shown again
// whenever the screen is reopened.
let signInMobile = '';

export const mobileController = {
  get text(): string {
    return signInMobile;
  },
  set text(value: string) {
    signInMobile = value;
  },
};
