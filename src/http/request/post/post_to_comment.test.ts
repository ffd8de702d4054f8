/*
 * Drives the comment send with prepared answers and watches the event bus. A success must fire
 * exactly one change event of the right kind; refused, unreadable or failed sends must fire none.
 * In either case the caller gets the untouched answer or the error.
 */
import { PostCommentChange } from '../../../event/event';
import type { HttpResponse } from '../../http';
import { answer, answerWith, spyOnFire } from '../common/request_test_support';
import { PostToReplyComment } from './post_to_comment';
import { emptyPostComment, emptyReply } from './request_to_post_comment';

// Jest hoists this call above the imports, so post_to_comment already loads the mocked http
// module. The factory uses requireActual because it may not rely on imports that have not run yet.
jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

/**
 * One spy serves the whole file, so the exact call counts below need its calls cleared between
 * tests.
 */
const fire = spyOnFire();

describe('PostToReplyComment', () => {
  // With cid 0 the answer is read as a comment, and the event's reply side is filled with the
  // empty reply.
  it('announces a new comment when cid is 0', async () => {
    answerWith(answer({ code: 0, error: '', data: { id: 55, content: '好帖' } }));
    await PostToReplyComment(101, 0, '好帖', '');
    expect(fire).toHaveBeenCalledTimes(1);
    const [type, event] = fire.mock.calls[0];
    expect(type).toBe('PostCommentChangeEvent');
    expect(event).toMatchObject({ contentId: 101, kind: PostCommentChange.commentChange, reply: emptyReply() });
    expect(event.comment).toMatchObject({ id: 55, content: '好帖', image: [] });
  });

  // cid 12 selects the Reply model, and the comment side becomes the filler.
  it('announces a new reply when cid is not 0', async () => {
    answerWith(answer({ code: 0, error: '', data: { id: 56, parentId: 12, content: '同意' } }));
    await PostToReplyComment(101, 12, '同意', 'u1,u2');
    expect(fire).toHaveBeenCalledTimes(1);
    const [type, event] = fire.mock.calls[0];
    expect(type).toBe('PostCommentChangeEvent');
    expect(event).toMatchObject({ contentId: 101, kind: PostCommentChange.replyChange, comment: emptyPostComment() });
    expect(event.reply).toMatchObject({ id: 56, parentId: 12, content: '同意' });
  });

  // Each row fails at a different point. The refusal carries usable data and still fires nothing,
  // and code '0' as text does not count as success.
  it.each<[string, HttpResponse | undefined]>([
    ['a refusal', answer({ code: 1, error: '请先登录', data: { id: 55 } })],
    ['null data', answer({ code: 0, data: null })],
    ['no data', answer({ code: 0 })],
    ['undecodable data', answer({ code: 0, data: { id: 55, image: 'x' } })],
    ['a body that is no object', answer('oops')],
    ['a text code', answer({ code: '0', data: { id: 55 } })],
    ['no client', undefined],
  ])('fires nothing on %s', async (_, response) => {
    answerWith(response);
    // toBe demands the very same response object, so the announcing step may not replace or wrap
    // the answer.
    await expect(PostToReplyComment(101, 0, 'x', '')).resolves.toBe(response);
    expect(fire).not.toHaveBeenCalled();
  });

  it('fires nothing on a transport failure, which reaches the caller', async () => {
    answerWith(new Error('timeout'));
    await expect(PostToReplyComment(101, 12, 'x', '')).rejects.toThrow('timeout');
    expect(fire).not.toHaveBeenCalled();
  });
});
