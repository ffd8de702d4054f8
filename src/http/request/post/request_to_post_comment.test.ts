/*
 * Checks comments, replies and their pages: nested lists are decoded in full, gaps are defaulted,
 * and a wrong type at any tested level throws.
 */
import { decode } from '../../model';
import { CommentPage, emptyPostComment, PostComment, Reply } from './request_to_post_comment';

describe('comment models', () => {
  it('reads a comment page with pictures and first replies', () => {
    // CommentPage is a function, so the element model has to be passed in to get a schema.
    const page = decode(CommentPage(PostComment), {
      hasMore: 1,
      list: [{ id: 7, content: '好', image: [{ type: 'emoji', url: 'u' }], reply: [{ id: 8, parentId: 7 }], replyCount: 5 }],
    });
    expect(page.hasMore).toBe(1);
    expect(page.list[0]).toMatchObject({ id: 7, content: '好', replyCount: 5, isPraise: 0 });
    expect(page.list[0].image).toEqual([{ type: 'emoji', source: '', url: 'u' }]);
    expect(page.list[0].reply[0]).toMatchObject({ id: 8, parentId: 7, userName: '' });
  });

  // Ties emptyPostComment to the decoder: {} and null keys must both give the same object, so the
  // filler cannot drift from the model.
  it.each([{}, { image: null, reply: null, id: null }])('a comment from %j has all defaults', (json) => {
    expect(decode(PostComment, json)).toEqual(emptyPostComment());
    expect(emptyPostComment()).toMatchObject({ id: 0, image: [], reply: [], content: '' });
  });

  // The schema is part of each row, since Reply and PostComment are both tested here.
  it.each([
    ['a text id', PostComment, { id: '7' }],
    ['a fractional praise count', Reply, { praiseNumber: 1.5 }],
    ['replies as an object', PostComment, { reply: { id: 1 } }],
    ['a picture that is no object', PostComment, { image: ['u'] }],
  ])('fails on %s', (_, schema, json) => {
    expect(() => decode(schema, json)).toThrow();
  });
});
