import { AppEventBus } from '../../../event/event';
import { ApiResult, sendPost, withAnswerAction } from '../../http';
import { tryDecode } from '../../model';
import { ChatRecordsList } from './request_message_messagelist';

/** Sends a text message; a sent message is announced to the open chat with the receiver. */
export function PostToChatWindow(to: number, msg: string) {
  const pending = sendPost('/v3/pm/message/send', [
    ['to', to],
    ['msg', msg],
  ]);
  return withAnswerAction(pending, (response) => {
    try {
      const result = ApiResult.from(response);
      if (result.code === 0 && tryDecode(ChatRecordsList, result.data) !== undefined) {
        AppEventBus.eventBus.fire('pmMessageChangeEvent', { uid: to });
      }
    } catch {
      // Not an answer envelope: nothing was sent to announce.
    }
  });
}
