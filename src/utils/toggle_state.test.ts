/*
 * Checks the toggle's state rule from both ends: how the first state is built from raw values, and
 * how an answer changes state and count. The count follows the difference between the old and the
 * answered state, so a repeated answer must not move it.
 */
import { applyToggleAnswer, initialToggle, wantedStatus } from './toggle_state';

describe('the bottom bar toggle', () => {
  it.each([
    ['set, answered clear: one less', { on: 1, count: 5 }, 0, { on: 0, count: 4 }],
    ['clear, answered set: one more', { on: 0, count: 5 }, 1, { on: 1, count: 6 }],
    ['set, answered set again: no change', { on: 1, count: 5 }, 1, { on: 1, count: 5 }],
    ['clear, answered clear again: no change', { on: 0, count: 5 }, 0, { on: 0, count: 5 }],
    ['any answer but 1 counts as clear', { on: 1, count: 5 }, 2, { on: 0, count: 4 }],
    ['a count never goes below 0', { on: 1, count: 0 }, 0, { on: 0, count: 0 }],
  ])('%s', (_name, state, answered, expected) => {
    expect(applyToggleAnswer(state, answered)).toEqual(expected);
  });

  it.each([
    [1, 5, { on: 1, count: 5 }, 0],
    [0, 5, { on: 0, count: 5 }, 1],
    [2, 3, { on: 0, count: 3 }, 1],
    [undefined, undefined, { on: 0, count: 0 }, 1],
    [1, -4, { on: 1, count: 0 }, 0],
  ])('isPraise %p with count %p starts as %p and a tap asks for %i', (on, count, state, wanted) => {
    const initial = initialToggle(on, count);
    expect(initial).toEqual(state);
    // The wish is the opposite of the cleaned state, not of the raw value: a raw 2 starts as 0, so
    // the tap asks for 1.
    expect(wantedStatus(initial)).toBe(wanted);
  });
});
