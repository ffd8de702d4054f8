// The join toggle of the circle rows and the circle screen: it sends the wanted state and keeps
// it only when the service accepts; a refusal shows its error, a transport failure nothing.
import { RequestToUpdateFollowStatus } from '../../../../http/request/circle/request_to_follow_unfollow';
import { sendAndRead } from '../../../../utils/read_answer';
import { VytToast } from '../../../../utils/VytToast';

/** Joined means the mark is present and not 0. */
export function isJoined(isFollow: number | undefined): boolean {
  return isFollow !== undefined && isFollow !== 0;
}

/** Asks for the other state; resolves with the state now held (the old one unless accepted). */
export async function toggleCircleJoin(circleId: number, isFollow: number | undefined): Promise<number | undefined> {
  const wanted = isJoined(isFollow) ? 0 : 1;
  const answer = await sendAndRead(() => RequestToUpdateFollowStatus(circleId, wanted));
  if (!answer) return isFollow;
  if (!answer.ok) {
    VytToast.error(answer.error);
    return isFollow;
  }
  return wanted;
}
