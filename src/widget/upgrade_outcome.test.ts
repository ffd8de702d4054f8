/*
 * Runs each kind of version-check answer through both functions, because hasNewerVersion is
 * derived from upgradeOutcome and must be true for an offer alone.
 */
import { ApiResult } from '../http/http';
import { hasNewerVersion, upgradeOutcome, type UpgradeOutcome } from './upgrade_outcome';

describe('upgradeOutcome', () => {
  // A status of '1' as a string counts as no newer version: only the number 1 leads to an offer.
  it.each<[string, ApiResult | undefined, UpgradeOutcome, boolean]>([
    ['no answer', undefined, { kind: 'nothing' }, false],
    ['a refusal', new ApiResult(1, '检查失败', ''), { kind: 'error', text: '检查失败' }, false],
    ['status 0', new ApiResult(0, '', { status: 0 }), { kind: 'latest' }, false],
    ['no status', new ApiResult(0, '', {}), { kind: 'latest' }, false],
    ['undecodable data', new ApiResult(0, '', { status: '1' }), { kind: 'latest' }, false],
    [
      'a newer version',
      new ApiResult(0, '', { status: 1, version: '2.0.0', url: 'https://a/b.apk', force: 0 }),
      { kind: 'offer', answer: { status: 1, version: '2.0.0', url: 'https://a/b.apk', force: 0 } },
      true,
    ],
    [
      'a forced one',
      new ApiResult(0, '', { status: 1, version: '3.0.0', force: 1 }),
      { kind: 'offer', answer: { status: 1, version: '3.0.0', url: undefined, force: 1 } },
      true,
    ],
  ])('%s', (_name, result, outcome, dot) => {
    // toEqual ignores undefined properties and the object's class, so a plain literal can stand
    // for the decoded answer.
    expect(upgradeOutcome(result)).toEqual(outcome);
    expect(hasNewerVersion(result)).toBe(dot);
  });
});
