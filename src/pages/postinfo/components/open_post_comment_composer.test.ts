/*
 * Checks how openPostCommentComposer behaves before and after its dynamic import, with the
 * composer mocked so that only its calls count. The loaded opener stays in the module between
 * calls, so the order of the steps matters.
 */
import { openCommentComposer } from '../../../widget/comment/CommentComposer';
import { POST_COMMENTS } from '../../../widget/comment/comment_kind';
import { openPostCommentComposer } from './open_post_comment_composer';

jest.mock('../../../widget/comment/CommentComposer', () => ({ openCommentComposer: jest.fn() }));

const request = (pid: number) => ({ pid, cid: 0, hintText: '', showUploadImage: true });

it('opens one composer for the taps made while its code loads, and at once after that', async () => {
  openPostCommentComposer(request(1));
  openPostCommentComposer(request(2));
  expect(openCommentComposer).not.toHaveBeenCalled();
  // Yields to the event loop so the pending import can settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(jest.mocked(openCommentComposer).mock.calls).toEqual([[POST_COMMENTS, request(1)]]);

  openPostCommentComposer(request(3));
  expect(jest.mocked(openCommentComposer).mock.calls).toEqual([
    [POST_COMMENTS, request(1)],
    [POST_COMMENTS, request(3)],
  ]);
});
