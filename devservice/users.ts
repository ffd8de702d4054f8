// The service's users and their bearer tokens.
import { randomBytes } from 'node:crypto';
import { z } from 'zod';

import { loadFixture } from './fixtures';
import { defaultAvatarUrl, resolveText } from './origin';
import { resettable } from './state';

export const DevUser = z.looseObject({
  id: z.number().int(),
  nickname: z.string(),
  /** Fixture text with placeholders; "" means the default avatar. */
  avatar: z.string(),
  signature: z.string().default(''),
  gender: z.number().int().default(0),
  point: z.number().int().default(0),
  fansNumber: z.number().int().default(0),
  followNumber: z.number().int().default(0),
  praiseNumber: z.number().int().default(0),
  circleId: z.number().int().default(0),
  background: z.string().default(''),
});
export type DevUser = z.output<typeof DevUser>;

export const TEST_UID = 10001;

const directory = resettable(() => new Map(loadFixture('users', z.array(DevUser)).map((u) => [u.id, u])));

export function findUser(uid: number): DevUser | undefined {
  return directory.get().get(uid);
}

export function allUsers(): DevUser[] {
  return [...directory.get().values()];
}

/** Adds or replaces a user (sign-up paths); gone again after a reset. */
export function putUser(user: DevUser): void {
  directory.get().set(user.id, user);
}

export function updateUser(uid: number, patch: Partial<DevUser>): DevUser | undefined {
  const user = findUser(uid);
  if (!user) return undefined;
  const next = { ...user, ...patch, id: uid };
  directory.get().set(uid, next);
  return next;
}

/** The avatar URL as answers carry it. */
export function avatarOf(user: DevUser | undefined): string {
  return user && user.avatar !== '' ? resolveText(user.avatar) : defaultAvatarUrl();
}

export function nicknameOf(uid: number): string {
  return findUser(uid)?.nickname ?? '玩家' + uid;
}

// Tokens outlive /__dev/reset, so a session seeded once stays valid across tests.
const tokens = new Map<string, number>();

export function issueToken(uid: number): string {
  const token = 'dev-' + randomBytes(18).toString('base64url');
  tokens.set(token, uid);
  return token;
}

export function uidForToken(token: string): number {
  return token === '' ? 0 : (tokens.get(token) ?? 0);
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

/** Every token of a user: a cancelled account is signed out everywhere, not only where it acts. */
export function revokeTokensOf(uid: number): void {
  for (const [token, holder] of tokens) if (holder === uid) tokens.delete(token);
}

// HTTP drops the trailing blank of a signed-out "Bearer ", so "Bearer" alone is that form too.
const BEARER = /^Bearer(?:\s+(.*))?$/;

export function hasBearerForm(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header[0] : header;
  return typeof value === 'string' && BEARER.test(value);
}

/** The token of an `Authorization: Bearer <token>` header; "" when none. */
export function bearerToken(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  const m = typeof value === 'string' ? BEARER.exec(value) : null;
  return m ? (m[1] ?? '').trim() : '';
}
