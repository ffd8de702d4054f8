import type { z } from 'zod';

import { sendGet, sendPost } from '../../http';
import { defaulted, model, optional } from '../../model';

/** The header of a user's page, another user's or the signed-in user's own. */
export const UserInfo = model({
  id: defaulted.int(),
  nickname: defaulted.str(),
  avatar: defaulted.str(),
  point: defaulted.int(),
  fansNumber: defaulted.int(),
  praiseNumber: defaulted.int(),
  replyNumber: defaulted.int(),
  subjectNumber: defaulted.int(),
  profile: defaulted.str(),
  bg: defaulted.str(),
  isFollow: defaulted.int(),
});
export type UserInfo = z.output<typeof UserInfo>;

/** The user's QR share card. */
export const UserShareInfo = model({
  qrcode: optional.str(),
  qrcodeImg: optional.str(),
  nickname: optional.str(),
  autograph: optional.str(),
  avatar: optional.str(),
  postNumber: optional.int(),
  fansNumber: optional.int(),
  praiseNumber: optional.int(),
});
export type UserShareInfo = z.output<typeof UserShareInfo>;

/** The counters of the "mine" tab; an absent counter stays empty, not 0. */
export const MyCenterInfo = model({
  id: optional.int(),
  nickname: optional.str(),
  avatar: optional.str(),
  postNumber: optional.int(),
  followNumber: optional.int(),
  collectNumber: optional.int(),
  viewNumber: optional.int(),
  noticeNumber: optional.int(),
});
export type MyCenterInfo = z.output<typeof MyCenterInfo>;

/** The signed-in user's editable profile; gender 1 male, 2 female, else unknown. */
export const MyProfile = model({
  nickname: defaulted.str(),
  gender: defaulted.int(),
  profile: defaulted.str(),
  avatar: defaulted.str(),
  nicknameExpire: defaulted.str(),
  forbiddenAvatar: defaulted.int(),
  bg: defaulted.str(),
  forbiddenBg: defaulted.int(),
});
export type MyProfile = z.output<typeof MyProfile>;

/** The answer of an avatar update: the new picture's URL. */
export const UpdateProfileResult = model({
  avatar: optional.str(),
});
export type UpdateProfileResult = z.output<typeof UpdateProfileResult>;

/** A stored mailbox picture. */
export const MasterMailImgResult = model({
  url: optional.str(),
});
export type MasterMailImgResult = z.output<typeof MasterMailImgResult>;

/** The field types of PostToUpdateProfile; the signature text is "autograph". */
export type ProfileField = 'nickname' | 'autograph' | 'gender' | 'avatar' | 'bg';

export function RequestToUserInfo(userId: number) {
  return sendGet('/v3/user/info', [['userId', userId]]);
}

export function RequestToUserShare(userId: number) {
  return sendGet('/v3/user/share', [['userId', userId]]);
}

export function RequestToMyInfo() {
  return sendGet('/v3/my/info');
}

export function RequestToMyCenterInfo() {
  return sendGet('/v3/my/center/info');
}

export function RequestToMyProfile() {
  return sendGet('/v3/my/profile');
}

/**
 * One-field profile update. Gender travels as the text "1" or "2"; avatar and bg as a
 * data URL, signed and encrypted like any value. After an avatar change the answer's
 * data carries the new "avatar" URL.
 */
export function PostToUpdateProfile(type: ProfileField, value: string) {
  return sendPost('/v3/my/profile/single', [
    ['type', type],
    ['value', value],
  ]);
}

/** One mailbox picture (a data URL) at its 0-based position; the answer's data carries its "url". */
export function PostToUploadMasterMailImg(upimg: string, index: number) {
  return sendPost('/v3/stationmaster/image', [
    ['upimg', upimg],
    ['index', index],
  ]);
}

/** No pictures give the empty text, which the interceptor drops. */
export function PostToUploadMastermailbox(suggest: string, images: readonly string[], contact: string) {
  return sendPost('/v3/stationmaster/mailbox', [
    ['suggest', suggest],
    ['images', images.join(',')],
    ['contact', contact],
  ]);
}
