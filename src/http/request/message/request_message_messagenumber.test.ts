/*
 * Checks that the unread counters keep "not given" apart from zero, and that text or fractional
 * counters are refused.
 */
import { decode } from '../../model';
import { MessageNumber } from './request_message_messagenumber';

describe('MessageNumber', () => {
  // praiseNumber 0 stays 0 while the null systemNumber becomes undefined, so callers must handle
  // both.
  it('leaves an absent or null counter empty and reads the others', () => {
    const v = decode(MessageNumber, { commentNumber: 2, praiseNumber: 0, systemNumber: null });
    expect(v.fansNumber).toBeUndefined();
    expect(v.systemNumber).toBeUndefined();
    expect([v.commentNumber, v.praiseNumber]).toEqual([2, 0]);
  });

  // This holds whether parse omits the keys or sets them to undefined.
  it('a fresh one has all four counters empty', () => {
    expect(Object.values(MessageNumber.parse({})).every((c) => c === undefined)).toBe(true);
  });

  it.each([[{ fansNumber: '1' }], [{ commentNumber: 1.5 }]])('fails on %j', (json) => {
    expect(() => decode(MessageNumber, json)).toThrow();
  });
});
