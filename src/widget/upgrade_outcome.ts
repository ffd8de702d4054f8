// What the upgrade row does with a version check's answer.
import type { ApiResult } from '../http/http';
import { tryDecode } from '../http/model';
import { RequestToUpgradeCheckResult } from '../http/request/system/request_to_upgrade_check';

export type UpgradeOutcome =
  | { kind: 'nothing' }
  | { kind: 'error'; text: string }
  | { kind: 'latest' }
  | { kind: 'offer'; answer: RequestToUpgradeCheckResult };

/** A tap's check: a refusal, "已经是最新版本", or the offer of the newer version. */
export function upgradeOutcome(result: ApiResult | undefined): UpgradeOutcome {
  if (result === undefined) return { kind: 'nothing' };
  if (!result.ok) return { kind: 'error', text: result.error };
  const answer = tryDecode(RequestToUpgradeCheckResult, result.data);
  if (answer?.status !== 1) return { kind: 'latest' };
  return { kind: 'offer', answer };
}

/** The silent check: only a newer version counts. */
export function hasNewerVersion(result: ApiResult | undefined): boolean {
  return upgradeOutcome(result).kind === 'offer';
}
