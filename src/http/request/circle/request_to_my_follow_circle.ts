import { sendGet } from '../../http';

/** The circles the signed-in user has joined; `data` is a HotCircleList. */
export function RequestToMyFollowCircle() {
  return sendGet('/v3/my/follow/circle');
}
