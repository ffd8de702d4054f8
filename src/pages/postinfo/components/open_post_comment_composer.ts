// Where the post screen opens its comment composer. The composer's code (emoji panel, picture
// upload, comment requests) is not needed to show a post: it loads with the comment area or
// with the first tap.
import { debugLog } from '../../../utils/log';
import type { CommentComposerRequest } from '../../../widget/comment/CommentComposer';

export type PostCommentComposerRequest = CommentComposerRequest;

type Open = (request: PostCommentComposerRequest) => void;

let open: Open | undefined;
let loading = false;

export function openPostCommentComposer(request: PostCommentComposerRequest): void {
  if (open) return open(request);
  // Taps while the code loads open nothing more; a failed load leaves the next tap to try again.
  if (loading) return;
  loading = true;
  Promise.all([import('../../../widget/comment/CommentComposer'), import('../../../widget/comment/comment_kind')])
    .then(
      ([{ openCommentComposer }, { POST_COMMENTS }]) => {
        open = (r) => {
          openCommentComposer(POST_COMMENTS, r);
        };
        open(request);
      },
      () => debugLog('composer code not loaded'),
    )
    .finally(() => {
      loading = false;
    });
}
