/*
 * Replays lists of tab selections through tabNotice, starting from fresh marks for five tabs, and
 * compares the refresh asked at each step with the expected row.
 */
import { initialTabMarks, tabNotice, type TabMarks } from './tab_notice';

/** Feeds the notices in order; returns the tabs asked for a refresh, one entry per notice. */
function run(notices: number[]): (number | null)[] {
  let marks: TabMarks = initialTabMarks(5);
  return notices.map((i) => {
    const r = tabNotice(marks, i);
    // The notice handler returns new marks and leaves its argument as it was; without carrying
    // them over, every notice of a tab would be judged as its first.
    marks = r.marks;
    return r.refresh ? i : null;
  });
}

describe('selection notices', () => {
  it.each<[string, number[], (number | null)[]]>([
    ['a first tap gives two notices: the second refreshes once', [1, 1], [null, 1]],
    ['a first swipe only marks the tab visited', [2], [null]],
    ['a tab swiped to is refreshed on its next selection, then never', [2, 0, 2, 0, 2], [null, null, 2, null, null]],
    ['tab 0 is never refreshed', [0, 0, 1, 0, 0], [null, null, null, null, null]],
    ['later taps of a tab refreshed once do nothing', [3, 3, 0, 0, 3, 3], [null, 3, null, null, null, null]],
    ['each tab keeps its own marks', [1, 2, 1, 2], [null, null, 1, 2]],
  ])('%s', (_, notices, expected) => {
    expect(run(notices)).toEqual(expected);
  });
});
