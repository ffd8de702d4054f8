/*
 * Pins the upgrade model's tolerance: missing and null keys read as undefined, and unknown keys
 * such as extra are dropped.
 */
import { decode } from '../../model';
import { RequestToUpgradeCheckResult } from './request_to_upgrade_check';

describe('RequestToUpgradeCheckResult', () => {
  it.each([
    [{}, { status: undefined, url: undefined, version: undefined, force: undefined }],
    [{ status: null, force: null }, { status: undefined, url: undefined, version: undefined, force: undefined }],
    [
      { status: 1, url: 'https://d.example/a.apk', version: '2.0.1', force: 1, extra: 'x' },
      { status: 1, url: 'https://d.example/a.apk', version: '2.0.1', force: 1 },
    ],
  ])('decodes %j', (json, expected) => {
    expect(decode(RequestToUpgradeCheckResult, json)).toEqual(expected);
  });

  // Every row has the right key with the wrong kind of value. 1.5 is a number but no integer, and
  // true isn't accepted in place of 1.
  it.each([[{ status: '1' }], [{ force: true }], [{ version: 2 }], [{ status: 1.5 }]])('refuses %j', (json) => {
    expect(() => decode(RequestToUpgradeCheckResult, json)).toThrow();
  });
});
