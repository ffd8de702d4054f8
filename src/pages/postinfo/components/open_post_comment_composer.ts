// Where the post body opens its comment composer. The composer comes later; until then
// opening it only notes the request.
import { debugLog } from '../../../utils/log';

export interface PostCommentComposerRequest {
  pid: number;
  /** 0 for a comment on the post, else the comment or reply answered. */
  cid: number;
  /** Empty: the composer's own hint. */
  hintText: string;
  showUploadImage: boolean;
}

export function openPostCommentComposer(request: PostCommentComposerRequest): void {
  debugLog('comment composer requested for post', request.pid);
}
