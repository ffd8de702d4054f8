/*
 * Models one page of recent private chat contacts and requests it by page number.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { defaulted, model } from '../../model';

/** A user with whom the signed-in user exchanged private messages. */
export const Contact = model({
  userId: defaulted.int(),
  userName: defaulted.str(),
  userAvatar: defaulted.str(),
  time: defaulted.str(),
  lastMsg: defaulted.str(),
  isNew: defaulted.int(),
});
export type Contact = z.output<typeof Contact>;

/**
 * hasMore is an integer, not a boolean: compare it with 1 or 0, as true would fail decoding.
 */
export const ContactListResult = model({
  hasMore: defaulted.int(),
  list: defaulted.list(Contact),
});
export type ContactListResult = z.output<typeof ContactListResult>;

/**
 * Hands back what sendGet returns; decoding with ContactListResult is left to the caller.
 */
export function RequestToRecentContactList(page: number) {
  return sendGet('/v3/pm/recent/contact/list', [['page', page]]);
}
