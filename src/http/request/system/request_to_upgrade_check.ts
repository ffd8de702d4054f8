/*
 * Sends the app's version to the upgrade check and models the answer, whose data the caller
 * decodes.
 */
import type { z } from 'zod';

import { sendGet } from '../../http';
import { model, optional } from '../../model';

/** The upgrade check's answer; every field may be absent. */
export const RequestToUpgradeCheckResult = model({
  status: optional.int(),
  url: optional.str(),
  version: optional.str(),
  force: optional.int(),
});
export type RequestToUpgradeCheckResult = z.output<typeof RequestToUpgradeCheckResult>;

/**
 * The version is a text such as '2.0.1', passed on without parsing or comparing it here.
 */
export function RequestToUpgradeCheck(version: string) {
  return sendGet('/v3/app/upgrade', [['version', version]]);
}
