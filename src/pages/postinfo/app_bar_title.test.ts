/*
 * Checks the two pure steps behind the app bar title: authorThreshold turns layout measurements
 * into a scroll offset, and titleKindForScroll picks a title by comparing a scroll step with such
 * an offset.
 */
import { TITLE_AUTHOR, TITLE_CIRCLE, TITLE_POST, authorThreshold, titleKindForScroll } from './app_bar_title';

describe('titleKindForScroll', () => {
  // Columns are scrollTop, lastScrollTop and userPosition. From 120 to 0 is also an upward step,
  // so the first row shows that the top is tested first. At exactly 300 the comparison is strict
  // and nothing changes.
  it.each([
    ['the top shows the circle, whatever the step', 0, 120, 300, TITLE_CIRCLE],
    ['a downward step past the author row shows the author', 320, 310, 300, TITLE_AUTHOR],
    ['a downward step before the author row leaves the title', 200, 190, 300, undefined],
    ['a downward step exactly at the author row leaves the title', 300, 290, 300, undefined],
    ['any upward step shows the post title', 200, 210, 300, TITLE_POST],
    ['an upward step far below the author row still shows the post title', 900, 901, 300, TITLE_POST],
    ['no movement leaves the title', 500, 500, 300, undefined],
    ['before the author row reported, any downward step shows the author', 1, 0, 0, TITLE_AUTHOR],
  ])('%s', (_name, scrollTop, lastScrollTop, userPosition, expected) => {
    expect(titleKindForScroll(scrollTop, lastScrollTop, userPosition)).toBe(expected);
  });
});

describe('authorThreshold', () => {
  // By the numbers the results are 320, 310, 165 and 344. The first and last rows pass a bar
  // height of 34 that must be ignored, because isCategory is not 1.
  it.each([
    ['a plain post counts the app bar and the status bar', -400, 0, 34, 24, 400 - 56 - 24],
    ['a catalogue post also counts the catalogue bar', -400, 1, 34, 0, 400 - 56 - 34],
    ['an open catalogue counts its whole height', -400, 1, 34 + 145, 0, 400 - 56 - 179],
    ['another isCategory does not count the bar', -400, 2, 34, 0, 400 - 56],
  ])('%s', (_name, reportedY, isCategory, catalogHeight, statusBarHeight, expected) => {
    expect(authorThreshold({ reportedY, isCategory, catalogHeight, statusBarHeight })).toBe(expected);
  });
});
