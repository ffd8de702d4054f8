/*
 * Drives the start-up hold with fake timers, so the frame and the time limit pass without real
 * waiting. The hold is module state shared by the tests, and the hooks reset it on both sides so
 * that no flag, queue or timer carries over.
 */
import {
  FIRST_CONTENT_LIMIT_MS,
  afterFirstContent,
  firstContentDrawn,
  firstContentShown,
  holdUntilFirstContent,
  resetFirstContentForTests,
} from './first_content';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContentForTests();
});
afterEach(() => {
  resetFirstContentForTests();
  jest.useRealTimers();
});

it('runs work at once while nothing waits for a first screen', async () => {
  const work = jest.fn();
  afterFirstContent(work);
  expect(work).toHaveBeenCalledTimes(1);
  await expect(firstContentDrawn()).resolves.toBeUndefined();
});

it('holds work until the frame after the first screen drew its content, then runs later work at once', () => {
  holdUntilFirstContent();
  const order: string[] = [];
  afterFirstContent(() => order.push('upgrade'));
  afterFirstContent(() => order.push('bind'));
  expect(order).toEqual([]);

  firstContentShown();
  // The work runs after the frame in which the content is painted, not within the commit.
  expect(order).toEqual([]);
  // Covers the animation frame and the zero-delay timeout set inside it; the queue is released by
  // the second.
  jest.advanceTimersByTime(20);
  expect(order).toEqual(['upgrade', 'bind']);

  // Nothing is held any more, so this second report returns early.
  firstContentShown();
  afterFirstContent(() => order.push('later'));
  expect(order).toEqual(['upgrade', 'bind', 'later']);
});

it('releases held work after the limit when no screen reports its content', () => {
  holdUntilFirstContent();
  const work = jest.fn();
  afterFirstContent(work);
  jest.advanceTimersByTime(FIRST_CONTENT_LIMIT_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
});
