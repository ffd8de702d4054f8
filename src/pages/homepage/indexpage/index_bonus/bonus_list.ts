// Reads the welfare list answer entry by entry, so one malformed entry does not hide the others.
import type { HttpResponse } from '../../../../http/http';
import { tryDecode } from '../../../../http/model';
import { BonusInfo, RequestToBonus } from '../../../../http/request/index/request_to_bonus';
import { debugLog } from '../../../../utils/log';
import { readAnswer } from '../../../../utils/read_answer';

export type BonusOutcome = { kind: 'list'; list: BonusInfo[] } | { kind: 'error'; message: string } | { kind: 'none' };

/**
 * Data without a `list` array counts as empty, so a code-0 answer whose data is `''` gives an
 * empty list and not an error. Arrays are ruled out separately because `typeof` reports them as
 * objects too.
 */
function entriesOf(data: unknown): unknown[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  const list: unknown = (data as { list?: unknown }).list;
  return Array.isArray(list) ? list : [];
}

/**
 * Separates a body that cannot be read (`none`) from a refusal by the service (`error` with its
 * message).
 */
export function readBonusAnswer(response: HttpResponse): BonusOutcome {
  const result = readAnswer(response);
  if (!result) return { kind: 'none' };
  if (!result.ok) return { kind: 'error', message: result.error };
  const list: BonusInfo[] = [];
  for (const entry of entriesOf(result.data)) {
    // Entries that fit keep their order; the others are logged without their content.
    const info = tryDecode(BonusInfo, entry);
    if (info) list.push(info);
    else debugLog('welfare entry does not fit its model');
  }
  return { kind: 'list', list };
}

/** The goods list; a transport failure gives 'none'. */
export async function loadBonusList(): Promise<BonusOutcome> {
  // The reading happens inside the `try` as well, so an exception there also becomes `none`.
  try {
    const response = await RequestToBonus();
    return response ? readBonusAnswer(response) : { kind: 'none' };
  } catch (e) {
    debugLog('welfare list failed in transport', e instanceof Error ? e.name : 'error');
    return { kind: 'none' };
  }
}
