/*
 * Checks the decoding of a circle's details, where a missing part stays undefined at every level
 * while an empty list that was sent stays a list. Readers can therefore tell "not sent" from "sent
 * but empty".
 */
import { decode } from '../../../model';
import { CircleInfo } from './request_to_circle_info';

describe('CircleInfo', () => {
  it('reads a circle with side pictures, pinned entries and moderators', () => {
    const info = decode(CircleInfo, {
      circle: { id: 3, name: '星海', isFollow: 1, ext: { sideImgInfo: [{ url: 'u', jumpType: 3, jumpId: 88 }] } },
      top: [{ id: 102, title: '公告', topType: 2 }],
      moderator: [{ id: 10002, avatar: 'a' }],
      defaultTopic: [],
    });
    expect(info.circle).toMatchObject({ id: 3, name: '星海', isFollow: 1 });
    // A count that was not sent is undefined and not 0, so it can't be mistaken for a circle
    // without posts.
    expect(info.circle?.postNumber).toBeUndefined();
    expect(info.circle?.ext?.sideImgInfo).toEqual([{ url: 'u', jumpType: 3, jumpId: 88 }]);
    expect(info.top).toEqual([{ id: 102, title: '公告', topType: 2 }]);
    expect(info.moderator).toEqual([{ id: 10002, avatar: 'a' }]);
    expect(info.defaultTopic).toEqual([]);
  });

  it.each([{}, { circle: null, top: null, moderator: null, defaultTopic: null }])('reads %j as all empty', (json) => {
    expect(decode(CircleInfo, json)).toEqual({ circle: undefined, top: undefined, moderator: undefined, defaultTopic: undefined });
  });

  it('a circle without ext has none; an ext without sideImgInfo holds no list', () => {
    expect(decode(CircleInfo, { circle: { id: 3 } }).circle?.ext).toBeUndefined();
    // An empty `ext` is present, so it is decoded into a record of its own; only the list inside
    // it is undefined.
    const ext = decode(CircleInfo, { circle: { ext: {} } }).circle?.ext;
    expect(ext).toBeDefined();
    expect(ext?.sideImgInfo).toBeUndefined();
  });

  // The last case shows the limit of the null rule: `moderator` itself may be null, but a null
  // element inside the list fails.
  it.each([
    ['a text topType', { top: [{ topType: '2' }] }],
    ['a side picture list as an object', { circle: { ext: { sideImgInfo: {} } } }],
    ['a moderator that is no object', { moderator: [null] }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(CircleInfo, json)).toThrow();
  });
});
