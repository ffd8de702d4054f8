// Shared helpers of the account area: who is asking, the users it answers about, and texts.
import { refuse, type DevRequest } from '../../api';
import { defaultAvatarUrl, emojiMarkup, resolveText } from '../../origin';
import { allUsers, findUser } from '../../users';
import { extraUsersFixture } from './fixtures';
import { state } from './store';

export const NOT_SIGNED_IN = 401;
export const FAILED = 1;

/** The signed-in user asking, or a refusal "请先登录". */
export function needUser(req: DevRequest): number {
  // An id of 1 or more without an account record passes; an id below 1 or a cancelled account is
  // refused.
  const account = state().accounts.get(req.uid);
  if (req.uid < 1 || account?.cancelled) refuse(NOT_SIGNED_IN, '请先登录');
  return req.uid;
}

export interface Person {
  id: number;
  nickname: string;
  avatar: string;
  signature: string;
  gender: number;
  point: number;
  fansNumber: number;
  followNumber: number;
  praiseNumber: number;
  background: string;
}

/**
 * Built once when the module loads. Lookups try the shared directory first, so an extra user with
 * the same id as a directory user is hidden.
 */
const extras = new Map(extraUsersFixture.map((u) => [u.id, u]));

/** A user of the shared directory, else of this area's extra users (10011..10020). */
export function person(uid: number): Person | undefined {
  const u = findUser(uid) ?? extras.get(uid);
  if (!u) return undefined;
  // An empty avatar becomes the default picture, but an empty background stays empty so that
  // callers can tell there is none.
  return {
    id: u.id,
    nickname: u.nickname,
    avatar: u.avatar === '' ? defaultAvatarUrl() : resolveText(u.avatar),
    signature: u.signature,
    gender: u.gender,
    point: u.point,
    fansNumber: u.fansNumber,
    followNumber: u.followNumber,
    praiseNumber: u.praiseNumber,
    background: u.background === '' ? '' : resolveText(u.background),
  };
}

/** Whether another user already has this nickname. */
export function nicknameTaken(nickname: string, except: number): boolean {
  // The id in `except` is skipped so that users do not collide with their own current name. The
  // comparison is exact, including letter case.
  return [...allUsers(), ...extras.values()].some((u) => u.id !== except && u.nickname === nickname);
}

export function isKnownUser(uid: number): boolean {
  return findUser(uid) !== undefined || extras.has(uid);
}

/**
 * Gives undefined for a missing value and for text such as "", "1.5" or "12a", so callers pick
 * their fallback with ??. Nine digits at most keeps the result within 32 bits.
 */
export function strictInt(req: DevRequest, key: string): number | undefined {
  const v = req.params[key];
  return v !== undefined && /^-?\d{1,9}$/.test(v) ? Number(v) : undefined;
}

export function text(req: DevRequest, key: string): string {
  return req.params[key] ?? '';
}

/**
 * Keeps the first three and last four characters of an 11-character number; other lengths come
 * back unchanged.
 */
export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? mobile.substring(0, 3) + '****' + mobile.substring(7) : mobile;
}

export function isMobile(mobile: string): boolean {
  return /^1\d{10}$/.test(mobile);
}

/**
 * Works in one pass, so the "&" of an entity it has just produced is not escaped again.
 */
export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * Needs the g flag, because matchAll throws without it.
 */
const EMOJI = /<img\s+src="[^"<>]*\/style\/img\/editor\/emoji\/(\d{1,2})\.png\?v=2"\s*\/?>/g;

/** User text as stored HTML: everything escaped except the app's emoji markup. */
export function userTextToHtml(input: string): string {
  let out = '';
  let last = 0;
  for (const m of input.matchAll(EMOJI)) {
    // The markup is rebuilt from the number alone, so whatever path the sender put before /style/
    // is dropped. A number outside 1 to 50, such as 77, is escaped like ordinary text.
    const n = Number(m[1]);
    const index = m.index ?? 0;
    out += escapeHtml(input.substring(last, index));
    out += n >= 1 && n <= 50 ? emojiMarkup(n) : escapeHtml(m[0]);
    last = index + m[0].length;
  }
  // The tail after the last match is escaped here. Line breaks are converted last, since a <br/>
  // inserted earlier would itself be escaped.
  out += escapeHtml(input.substring(last));
  return out.replace(/\r?\n/g, '<br/>');
}

/**
 * Anchored at both ends, so the whole value must be one Base64 data URL. This checks the form; the
 * bytes are not decoded.
 */
const DATA_URL = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\r\n]+$/;

export function isPictureDataUrl(value: string): boolean {
  return DATA_URL.test(value);
}
