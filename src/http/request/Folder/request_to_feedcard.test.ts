/*
 * Checks how a page of replies decodes: a filled page, an empty one, a sparse reply, and values of
 * the wrong kind that must fail the page.
 */
import { decode } from '../../model';
import { UserReplyResult } from './request_to_feedcard';

describe('UserReplyResult', () => {
  it('reads a page with a reply and its pictures', () => {
    // The unread key `extra` is ignored and does not fail the page.
    const page = decode(UserReplyResult, {
      hasMore: 1,
      nextKey: 'n2',
      list: [{ id: 5, type: 3, targetId: 201, title: '转发', content: '好', imgs: [{ url: 'u', type: 'emoji' }], extra: 'x' }],
    });
    expect(page.hasMore).toBe(1);
    expect(page.nextKey).toBe('n2');
    expect(page.list[0]).toMatchObject({ id: 5, type: 3, targetId: 201, title: '转发', isPraise: 0, userName: '' });
    // The picture arrives without `source` and gets "", so here a missing source is no error.
    expect(page.list[0].imgs).toEqual([{ url: 'u', type: 'emoji', source: '' }]);
  });

  it.each([{}, { hasMore: null, nextKey: null, list: null }])('reads defaults from %j', (json) => {
    expect(decode(UserReplyResult, json)).toEqual({ hasMore: 0, nextKey: '', list: [] });
  });

  it('gives a reply without type the type 0 and no pictures', () => {
    // A list element is decoded by its own model, so this reply gets type 0 for its missing key
    // and an empty list for its null pictures.
    expect(decode(UserReplyResult, { list: [{ imgs: null }] }).list[0]).toMatchObject({ type: 0, imgs: [] });
  });

  // The first three faults sit inside a list element, yet each one fails the whole page and not
  // just that reply.
  it.each([
    ['a text type', { list: [{ type: '1' }] }],
    ['a picture that is no object', { list: [{ imgs: ['u'] }] }],
    ['pictures as an object', { list: [{ imgs: { url: 'u' } }] }],
    ['a fractional hasMore', { hasMore: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(UserReplyResult, json)).toThrow();
  });
});
