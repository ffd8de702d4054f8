/*
 * Checks which event a comment on a forward fires once its answer arrives. A usable answer fires
 * one event, as a comment or a reply depending on `cid`; anything else fires none. The caller
 * still receives the answer or the rejection unchanged.
 */
import { PostCommentChange } from '../../../event/event';
import type { HttpResponse } from '../../http';
import { emptyPostComment, emptyReply } from '../post/request_to_post_comment';
import { answer, answerWith, spyOnFire } from '../common/request_test_support';
import { PostToForwardReplyComment } from './post_to_forward_comment';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

/**
 * Swallows the events, so no real listener runs, and clears the recorded calls before each test.
 */
const fire = spyOnFire();

describe('PostToForwardReplyComment', () => {
  // cid 0 means a comment on the forward itself; cid 5 means a reply to comment 5.
  it.each([
    [0, { id: 60, content: 'c' }, PostCommentChange.commentChange],
    [5, { id: 61, parentId: 5, content: 'r' }, PostCommentChange.replyChange],
  ])('with cid %i fires one ForwardCommentChangeEvent and no post event', async (cid, data, kind) => {
    answerWith(answer({ code: 0, error: '', data }));
    await PostToForwardReplyComment(201, cid, 'x', '');
    expect(fire).toHaveBeenCalledTimes(1);
    const [type, event] = fire.mock.calls[0];
    expect(type).toBe('ForwardCommentChangeEvent');
    expect(event.contentId).toBe(201);
    expect(event.kind).toBe(kind);
    // The event has both fields in either case, and the one that does not apply holds the empty
    // record, so listeners must go by `kind`.
    if (cid === 0) {
      expect(event.comment).toMatchObject(data);
      expect(event.reply).toEqual(emptyReply());
    } else {
      expect(event.reply).toMatchObject(data);
      expect(event.comment).toEqual(emptyPostComment());
    }
  });

  // The 1.5 is a number but not an integer, so decoding fails despite code 0.
  it.each<[string, HttpResponse | undefined]>([
    ['a refusal', answer({ code: 2, error: '内容违规', data: { id: 60 } })],
    ['null data', answer({ code: 0, data: null })],
    ['undecodable data', answer({ code: 0, data: { id: 1.5 } })],
    ['no client', undefined],
  ])('fires nothing on %s', async (_, response) => {
    answerWith(response);
    await expect(PostToForwardReplyComment(201, 0, 'x', '')).resolves.toBe(response);
    expect(fire).not.toHaveBeenCalled();
  });

  it('fires nothing on a transport failure, which reaches the caller', async () => {
    answerWith(new Error('Network Error'));
    await expect(PostToForwardReplyComment(201, 0, 'x', '')).rejects.toThrow('Network Error');
    expect(fire).not.toHaveBeenCalled();
  });
});
