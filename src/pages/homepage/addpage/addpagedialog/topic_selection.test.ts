/*
 * Checks the pure functions behind the topic picker and the counter that tells stale search
 * answers from the current one. Selections are built as maps and compared by their key order,
 * which is also the order of the topics. Creation is tested through ids, since a refused name
 * shows up as an unchanged list.
 */
import { makeTopicSelectSub } from '../../../../http/request/addpost/request_to_select_topic';
import { canCreateTopic, createTopic, LatestOnly, putTopic, removeTopic, type TopicSelection } from './topic_selection';

const sel = (...entries: [number, string][]): TopicSelection => new Map(entries.map(([id, name]) => [id, makeTopicSelectSub({ id, name })]));
const ids = (s: TopicSelection) => [...s.keys()];

describe('created topics', () => {
  // The number after the selection is the counter, the last id handed out. With -1 and -2 held and
  // the counter at 0, createTopic tries -1, then -2, and settles on -3.
  it.each<[string, TopicSelection, number, string, number[]]>([
    ['the first gets -1', sel([5, '原神']), 0, '新', [5, -1]],
    ['the next gets -2', sel([-1, 'a']), -1, '新', [-1, -2]],
    ['held ids are skipped', sel([-1, 'a'], [-2, 'b']), 0, '新', [-1, -2, -3]],
    ['a name already chosen adds nothing', sel([5, '原神']), 0, '原神', [5]],
    ['a blank name adds nothing', sel(), 0, '  ', []],
    ['a name with a comma adds nothing', sel(), 0, 'a,b', []],
    ['nothing is added at nine topics', sel(...Array.from({ length: 9 }, (_, i): [number, string] => [i + 1, `t${i}`])), 0, '新', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_, selection, counter, name, expected) => {
    expect(ids(createTopic(selection, counter, name).selection)).toEqual(expected);
  });

  // Trimming serves the blank test alone, so 'abc ' counts as different from 'abc'.
  it('names are compared as typed', () => {
    expect(canCreateTopic(sel([1, 'Abc']), 'abc')).toBe(true);
    expect(canCreateTopic(sel([1, 'abc']), 'abc ')).toBe(true);
  });
});

describe('choosing and removing', () => {
  // Map.set on a key already held replaces the value but not its position, hence [1, 2] and not
  // [2, 1].
  it('a topic chosen again keeps its place', () => {
    const s = putTopic(sel([1, 'a'], [2, 'b']), makeTopicSelectSub({ id: 1, name: 'a' }));
    expect(ids(s)).toEqual([1, 2]);
  });

  it('a topic without id is not chosen', () => {
    expect(ids(putTopic(sel([1, 'a']), { id: undefined, name: 'x', news: 0, hot: 0 }))).toEqual([1]);
  });

  it('removal leaves the others in order and the original untouched', () => {
    const before = sel([1, 'a'], [2, 'b'], [3, 'c']);
    expect(ids(removeTopic(before, 2))).toEqual([1, 3]);
    expect(ids(before)).toEqual([1, 2, 3]);
  });
});

describe('stale searches', () => {
  // The tokens are 1 and 2 and the counter stands at 2, so the first no longer matches.
  it('only the answer to the latest text counts', () => {
    const l = new LatestOnly();
    const first = l.next();
    const second = l.next();
    expect([l.isLatest(first), l.isLatest(second)]).toEqual([false, true]);
  });

  // drop moves the counter on without handing out a token, so no earlier search can match it.
  it('an emptied field drops every answer still out', () => {
    const l = new LatestOnly();
    const out = l.next();
    l.drop();
    expect(l.isLatest(out)).toBe(false);
  });
});
