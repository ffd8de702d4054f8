import type { z } from 'zod';

import { sendGet } from '../../http';
import { d, model } from '../../model';

/** A user with whom the signed-in user exchanged private messages. */
export const Contact = model({
  userId: d.int(),
  userName: d.str(),
  userAvatar: d.str(),
  time: d.str(),
  lastMsg: d.str(),
  isNew: d.int(),
});
export type Contact = z.output<typeof Contact>;

export const ContactListResult = model({
  hasMore: d.int(),
  list: d.list(Contact),
});
export type ContactListResult = z.output<typeof ContactListResult>;

export function RequestToRecentContactList(page: number) {
  return sendGet('/v3/pm/recent/contact/list', [['page', page]]);
}
