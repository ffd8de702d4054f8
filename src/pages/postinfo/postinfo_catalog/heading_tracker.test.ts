/*
 * Covers the way from a scroll offset to the active heading in three layers: the pure offset sums,
 * the schedule that measures the banners again and again, and the tracker that joins both with
 * taps and the title choice. Time is driven by fake timers, and the tracker speaks to a mocked
 * host, so each step can be checked to the millisecond. The tracker tests share one set of
 * banners, which puts the headings at 400, 1000 and 1600 once they are measured.
 */
import { PostBodyTracker, type BodyTrackerHost } from '../post_body_tracker';
import { HeadingMeasureSchedule, activeHeadingIndex, headingOffset } from './heading_tracker';

describe('activeHeadingIndex', () => {
  // 399 still belongs to heading 0 but 399.5 already to heading 1, so a scroll that lands a
  // fraction short of 400 counts as there. Past the last position the last heading stays.
  const positions = [0, 400, 900];
  it.each([
    [0, 0],
    [399, 0],
    [399.5, 1],
    [400, 1],
    [401, 1],
    [899, 1],
    [5000, 2],
  ])('at %d the active heading is %i', (offset, index) => {
    expect(activeHeadingIndex(positions, offset)).toBe(index);
  });

  it('is 0 for a post without headings and before any heading is reached', () => {
    expect(activeHeadingIndex([], 300)).toBe(0);
    expect(activeHeadingIndex([200, 400], 100)).toBe(0);
  });

  it('counts a banner from the lower edge of the closed bar', () => {
    // 434.4 less the 34 of the closed bar is 400.4 and comes out as 400; 10 less 34 would be
    // negative and is held at 0.
    expect(headingOffset(434.4)).toBe(400);
    expect(headingOffset(10)).toBe(0);
  });
});

describe('HeadingMeasureSchedule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('measures 400 ms after start, then every 5 s on one timer, and never after dispose', () => {
    const measure = jest.fn();
    const schedule = new HeadingMeasureSchedule(measure);
    schedule.start();
    jest.advanceTimersByTime(399);
    expect(measure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(measure).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(measure).toHaveBeenCalledTimes(2);

    // Sections drawing their first frame measure at once and restart the wait, not a chain each.
    jest.advanceTimersByTime(1000);
    schedule.sectionRendered();
    schedule.sectionRendered();
    // Two measurements from the timer plus one for each of the two calls.
    expect(measure).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(1);
    // The wait counts from the last section drawn, not from the timer tick 1 s before it, so
    // nothing runs until the full 5 s are over.
    jest.advanceTimersByTime(4999);
    expect(measure).toHaveBeenCalledTimes(4);
    jest.advanceTimersByTime(1);
    expect(measure).toHaveBeenCalledTimes(5);

    schedule.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // A section drawn after dispose must neither measure nor bring the timer back.
    schedule.sectionRendered();
    jest.advanceTimersByTime(60000);
    expect(measure).toHaveBeenCalledTimes(5);
  });
});

describe('PostBodyTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Three banners at content y 434, 1034 and 1634: heading offsets 400, 1000, 1600. */
  function tracker(isCategory = 1) {
    // measureLine hands the line back as its own y, so the plain numbers given to setLine stand in
    // for native views and the answer comes at once.
    const host: jest.Mocked<BodyTrackerHost> = {
      onTitle: jest.fn(),
      onActiveHeading: jest.fn(),
      scrollTo: jest.fn(),
      measureLine: jest.fn((line: unknown, done: (y: number) => void) => done(Number(line))),
    };
    const t = new PostBodyTracker({ sectionCount: 3, isCategory, statusBarHeight: 0 });
    t.setHost(host);
    [434, 1034, 1634].forEach((y, i) => t.setLine(i, y));
    return { t, host };
  }
  // The heading reported last, or undefined when none was reported.
  const lastActive = (host: jest.Mocked<BodyTrackerHost>) => host.onActiveHeading.mock.calls.at(-1)?.[0];

  it('follows the scroll with the headings measured 400 ms after start', () => {
    const { t, host } = tracker();
    t.start();
    t.scrolled(500);
    // Unmeasured, every heading counts as at 0.
    expect(lastActive(host)).toBe(2);
    jest.advanceTimersByTime(400);
    expect(t.positions).toEqual([400, 1000, 1600]);
    // 1001 is past 1000 but short of 1600, so heading 1; 300 below lies before the first heading
    // and falls back to 0.
    t.scrolled(1001);
    expect(lastActive(host)).toBe(1);
    t.scrolled(300);
    expect(lastActive(host)).toBe(0);
  });

  it('keeps a tapped heading active on its way there, and until the scroll is reported at it', () => {
    const { t, host } = tracker();
    t.start();
    jest.advanceTimersByTime(400);
    // The tapped heading is active at once. The offsets 700 and 1300 reported on the way would
    // give 0 and 1, but the lock holds 2.
    t.headingTapped(2);
    expect(host.scrollTo).toHaveBeenCalledWith(1600);
    expect(lastActive(host)).toBe(2);
    t.scrolled(700);
    t.scrolled(1300);
    expect(lastActive(host)).toBe(2);
    jest.advanceTimersByTime(100);
    t.headingTapped(0);
    jest.advanceTimersByTime(150);
    t.scrolled(900);
    // The second tap restarted the lock.
    expect(lastActive(host)).toBe(0);
    jest.advanceTimersByTime(50);
    // 200 ms on, a report of the way there still comes in late: the heading stays.
    t.scrolled(1100);
    expect(lastActive(host)).toBe(0);
    t.scrolled(400);
    expect(lastActive(host)).toBe(0);
    t.scrolled(1000);
    expect(lastActive(host)).toBe(1);
  });

  // The third value is the moment the lock ends: 200 ms when the landing was reported, and 250 ms
  // more when it never was.
  it.each([
    ['a landing reported within the 200 ms', [1000], 200, 1],
    ['a landing past the end, never reported', [900], 200 + 250, 1],
  ])('after %s, the heading follows the scroll again %i ms after the tap', (_what, reports, ms, tapped) => {
    const { t, host } = tracker();
    t.start();
    jest.advanceTimersByTime(400);
    t.headingTapped(tapped);
    reports.forEach((y) => t.scrolled(y));
    jest.advanceTimersByTime(ms - 1);
    // The same offset 450 is reported 1 ms before and right at the end of the lock: first the
    // tapped heading stays, then 450 gives heading 0.
    t.scrolled(450);
    expect(lastActive(host)).toBe(tapped);
    jest.advanceTimersByTime(1);
    t.scrolled(450);
    expect(lastActive(host)).toBe(0);
    // The one timer left belongs to the repeated measuring; the lock leaves none behind.
    expect(jest.getTimerCount()).toBe(1);
  });

  // The tapped heading is 1 (offset 1000); the reports come in before the lock lets go, none after.
  it.each([
    ['the reader scrolls away after the landing is reported', [1000, 450], 200, 0],
    ['the reader scrolls away before the landing is reported', [700, 900, 450], 200 + 250, 0],
    ['the scroll stops short of a heading past the end', [700, 900], 200 + 250, 1],
  ])('when %s, the lock lets go on the heading of the last report', (_what, reports, ms, after) => {
    const { t, host } = tracker();
    t.start();
    jest.advanceTimersByTime(400);
    t.headingTapped(1);
    reports.forEach((y) => t.scrolled(y));
    jest.advanceTimersByTime(ms - 1);
    expect(lastActive(host)).toBe(1);
    jest.advanceTimersByTime(1);
    // No report comes after the lock, so it has to settle the heading by itself. The two cases
    // without a landing differ only in the 450 that turns back after 900: with it heading 0 wins,
    // without it the tapped 1 stays although 900 lies before 1000.
    expect(lastActive(host)).toBe(after);
  });

  // The direction counts as well as the offset: with the author row reported at -400, scrolling
  // down to 345 gives 1, going back to 340 gives 2, and the top gives 0.
  it('picks the title from the scroll and the author row report', () => {
    const { t, host } = tracker(0);
    t.authorReported(-400);
    t.scrolled(300);
    expect(host.onTitle).not.toHaveBeenCalled();
    t.scrolled(345);
    expect(host.onTitle).toHaveBeenLastCalledWith(1);
    t.scrolled(340);
    expect(host.onTitle).toHaveBeenLastCalledWith(2);
    t.scrolled(0);
    expect(host.onTitle).toHaveBeenLastCalledWith(0);
  });

  it('stops measuring and reaches nothing once disposed', () => {
    const { t, host } = tracker();
    t.start();
    // Disposed before the first 400 ms are over, so even the first measurement must not happen.
    t.dispose();
    jest.advanceTimersByTime(20000);
    expect(host.measureLine).not.toHaveBeenCalled();
    t.sectionRendered();
    t.scrolled(500);
    expect(host.onActiveHeading).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not measure a post whose isCategory is not 1 until a section draws', () => {
    const { t, host } = tracker(2);
    t.start();
    jest.advanceTimersByTime(1000);
    expect(host.measureLine).not.toHaveBeenCalled();
    // A drawn section measures at once whatever isCategory is, and one round asks for each of the
    // three lines.
    t.sectionRendered();
    expect(host.measureLine).toHaveBeenCalledTimes(3);
  });
});
