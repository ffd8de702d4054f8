import { sendGet } from '../../http';

/** The preview of the content to forward (type 1 post, 3 game rating); `data` is an IndexListItemForward. */
export function RequestToForwardCardInfo(id: number, type: number) {
  return sendGet('/v3/forward/card/info', [
    ['id', id],
    ['type', type],
  ]);
}
