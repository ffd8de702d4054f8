/*
 * Checks that a circle's special page decodes into a complete tree. Absent and null values become
 * 0, empty text, an empty list or a filled nested record, at whatever depth they occur. Values of
 * a wrong type still throw.
 */
import { decode } from '../../model';
import { emptySpecial, Special } from './request_to_circle_special_info';

describe('Special', () => {
  // Shared by both assertions below, so the decoded empty answer and `emptySpecial()` are held to
  // the same shape.
  const defaults = { info: { circle: 0, circleName: '', cover: '', viewNumber: 0, shareNumber: 0 }, content: [] };

  it.each([{}, { info: null, content: null }])('reads %j as all defaults, like the plain constructor', (json) => {
    expect(decode(Special, json)).toEqual(defaults);
    expect(emptySpecial()).toEqual(defaults);
  });

  it('reads tabs, groups and entries in order', () => {
    // The two entries cover both ways to point somewhere: the first sets jumpType and jumpId, the
    // second only jumpUrl, so its jumpType falls to 0.
    const s = decode(Special, {
      info: { circle: 3, circleName: '星海', viewNumber: 10 },
      content: [{ name: '入门', list: [{ name: '职业', item: [{ name: '战士', jumpType: 1, jumpId: 102 }, { name: '官网', jumpUrl: 'https://x' }] }] }],
    });
    expect(s.info).toEqual({ circle: 3, circleName: '星海', cover: '', viewNumber: 10, shareNumber: 0 });
    expect(s.content[0]).toMatchObject({ name: '入门', type: 0 });
    expect(s.content[0].list[0].item).toEqual([
      { name: '战士', icon: '', jumpType: 1, jumpId: 102, jumpUrl: '' },
      { name: '官网', icon: '', jumpType: 0, jumpId: 0, jumpUrl: 'https://x' },
    ]);
  });

  it.each([
    ['a text view count', { info: { viewNumber: '10' } }],
    ['an entry that is no object', { content: [{ list: [{ item: ['x'] }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => decode(Special, json)).toThrow();
  });
});
