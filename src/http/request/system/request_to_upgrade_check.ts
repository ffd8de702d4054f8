import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, o } from '../../model';

/** The upgrade check's answer; every field may be absent. */
export const RequestToUpgradeCheckResult = model({
  status: o.int(),
  url: o.str(),
  version: o.str(),
  force: o.int(),
});
export type RequestToUpgradeCheckResult = z.output<typeof RequestToUpgradeCheckResult>;

export function RequestToUpgradeCheck(version: string) {
  return sendGet('/v3/app/upgrade', [['version', version]]);
}
