import { sendGet } from '../../http';

/** A page of a forward's comments (order "default" or "newly"): `data` holds hasMore and a list of PostComment. */
export function RequestToForwardComment(id: number, page: number, order: string) {
  return sendGet('/v3/forward/comment/list', [
    ['id', id],
    ['page', page],
    ['order', order],
  ]);
}

/** A page of replies to comment `cid` of a forward: a list of Reply. */
export function RequestToForwardCommentSub(id: number, cid: number, page: number) {
  return sendGet('/v3/forward/comment/sub/list', [
    ['id', id],
    ['cid', cid],
    ['page', page],
  ]);
}
