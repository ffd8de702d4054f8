/*
 * Defines the signed-in user's record, its JSON text and its signed-out form, with defaults for
 * absent or null fields.
 */
import { z } from 'zod';

import { settings } from '../../../config/settings';
import { defaulted, model } from '../../model';

/**
 * Being a function, it reads staticHost at each call rather than once at load.
 */
export const defaultAvatar = (): string => settings.staticHost + '/style/img/2.png';

/** The signed-in user; also the model of the sign-in answers. */
export const LoginResponseModule = model({
  uid: defaulted.int(),
  nickname: defaulted.str(),
  avatar: z
    .string()
    .nullish()
    .transform((v) => v ?? defaultAvatar()),
  token: defaulted.str(),
});
export type LoginResponseModule = z.output<typeof LoginResponseModule>;

/**
 * Fields are named one by one, so a field added to the model is not written until it is added
 * here.
 */
export function loginResponseToJson(m: LoginResponseModule): string {
  return JSON.stringify({ uid: m.uid, nickname: m.nickname, avatar: m.avatar, token: m.token });
}

/**
 * Gives uid 0, an empty token and the default avatar.
 */
export function signedOutRecord(): LoginResponseModule {
  return LoginResponseModule.parse({});
}
