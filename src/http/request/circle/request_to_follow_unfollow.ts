import { sendPost } from '../../http';

/** Sends the wanted state, never a toggle: 1 join, 0 leave. */
export function RequestToUpdateFollowStatus(id: number, status: number) {
  return sendPost('/v3/circle/follow', [
    ['id', id],
    ['status', status],
  ]);
}
