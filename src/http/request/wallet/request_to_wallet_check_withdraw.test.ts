/*
 * Checks that a withdrawal check keeps a sent status and reads an absent or null one as undefined.
 */
import { decode } from '../../model';
import { WithDrawCheckResult } from './request_to_wallet_check_withdraw';

describe('WithDrawCheckResult', () => {
  it.each<[unknown, number | undefined]>([
    [{ status: 3 }, 3],
    [{}, undefined],
    [{ status: null }, undefined],
  ])('%j reads status %p', (json, status) => {
    expect(decode(WithDrawCheckResult, json).status).toBe(status);
  });

  // Calls the model's own parse, without decode, and gets the same empty status.
  it('a fresh one holds no status', () => {
    expect(WithDrawCheckResult.parse({}).status).toBeUndefined();
  });

  it('fails on a text status', () => {
    expect(() => decode(WithDrawCheckResult, { status: '3' })).toThrow();
  });
});
