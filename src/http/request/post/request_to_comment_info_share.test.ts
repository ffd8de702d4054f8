/*
 * Checks the shared comment model, which is derived from Reply by leaving keys out, so the tests
 * look at what is dropped as well as what is read.
 */
import { decode } from '../../model';
import { CommentInfoShare } from './request_to_comment_info_share';

describe('CommentInfoShare', () => {
  it('reads a shared comment with pictures and replies', () => {
    const c = decode(CommentInfoShare, {
      id: 31,
      replyCount: 7,
      image: [{ url: 'u', source: 's' }],
      reply: [{ id: 2, replyUserName: '小明', replyUserAvatar: 'ignored' }],
    });
    // replyCount 7 stands beside a single reply: it is a separate value, not the list's length.
    // The comment itself keeps replyUserAvatar.
    expect(c).toMatchObject({ id: 31, replyCount: 7, isPraise: 0, replyUserAvatar: '' });
    expect(c.image).toEqual([{ type: '', url: 'u', source: 's' }]);
    expect(c.reply[0]).toMatchObject({ id: 2, replyUserName: '小明', score: 0 });
    // The input did carry this key; a key the model leaves out is stripped silently instead of
    // failing the decode.
    expect(c.reply[0]).not.toHaveProperty('replyUserAvatar');
  });

  it.each([{}, { isPraise: null, image: null, reply: null }])('defaults from %j', (json) => {
    expect(decode(CommentInfoShare, json)).toMatchObject({ isPraise: 0, replyCount: 0, image: [], reply: [], content: '' });
  });

  it.each([
    ['a text reply count', { replyCount: '7' }],
    ['a reply that is no object', { reply: [3] }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(CommentInfoShare, json)).toThrow();
  });
});
