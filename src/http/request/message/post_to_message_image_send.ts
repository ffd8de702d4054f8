import type { z } from 'zod';

import { AppEventBus } from '../../../event/event';
import { ApiResult, sendPost, withAnswerAction } from '../../http';
import { tryDecode } from '../../model';
import { ChatRecordsList } from './request_message_messagelist';

/** The picture message just sent, as the service answers it: one message of the history. */
export const pmMessageImageResult = ChatRecordsList;
export type pmMessageImageResult = z.output<typeof pmMessageImageResult>;

/** Sends one picture (a data URL) to `to`; a sent picture is announced to the open chat. */
export function PostTopmMessageImage(to: number, upimg: string) {
  const pending = sendPost('/v3/pm/message/send/image', [
    ['to', to],
    ['upimg', upimg],
  ]);
  return withAnswerAction(pending, (response) => {
    try {
      const result = ApiResult.from(response);
      if (result.code === 0 && tryDecode(pmMessageImageResult, result.data) !== undefined) {
        AppEventBus.eventBus.fire('pmMessageImageChangeEvent', { uid: to });
      }
    } catch {
      // Not an answer envelope: nothing was sent to announce.
    }
  });
}
