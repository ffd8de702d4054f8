/*
 * Checks that a forward's detail decodes with its author and the forwarded card always present.
 * Missing parts are filled with defaults at both levels, but wrong types throw, including those
 * inside the card.
 */
import { decode } from '../../model';
import { emptyIndexListItemForward } from '../index/index_list_item';
import { ForwardInfoResult } from './request_to_forward_info';

describe('ForwardInfoResult', () => {
  it('reads a forward with its author and forwarded post', () => {
    const f = decode(ForwardInfoResult, {
      id: 201,
      forwardId: 102,
      forwardType: 1,
      content: '推荐',
      user: { id: 10002, nickname: '小明' },
      forwardInfo: { id: 102, title: '长文', imgs: ['a'] },
    });
    // Fields absent from the JSON, such as praiseNumber and publishFrom, show their defaults
    // beside the sent values.
    expect(f).toMatchObject({ id: 201, forwardId: 102, forwardType: 1, content: '推荐', praiseNumber: 0, publishFrom: '' });
    expect(f.user).toEqual({ id: 10002, nickname: '小明', avatar: '', fansNumber: 0, isFollow: 0 });
    expect(f.forwardInfo).toMatchObject({ id: 102, title: '长文', imgs: ['a'], gamePlatform: [] });
  });

  // Absent and null records behave alike: the author becomes a full record with id 0, and the card
  // equals the shared empty card.
  it.each([{}, { user: null, forwardInfo: null }])('never misses its nested records: %j', (json) => {
    const f = decode(ForwardInfoResult, json);
    expect(f.user).toEqual({ id: 0, nickname: '', avatar: '', fansNumber: 0, isFollow: 0 });
    expect(f.forwardInfo).toEqual(emptyIndexListItemForward());
  });

  // A platform's `id` has no default, so a name alone is rejected, unlike the other missing fields
  // here.
  it.each([
    ['a text view count', { viewNumber: '3' }],
    ['a user that is no object', { user: 'x' }],
    ['a forwarded platform without id', { forwardInfo: { gamePlatform: [{ name: 'PC' }] } }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(ForwardInfoResult, json)).toThrow();
  });
});
