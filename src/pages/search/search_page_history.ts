// The signed-in user's recent searches, one stored value per user. Every merge, delete and clear
// runs through one queue and reads wait for the writes queued before them, so quick successive
// searches cannot lose each other's entries.
import { GlobalVariable } from '../../global/global_variable';
import { debugLog } from '../../utils/log';
import { parseJsonText } from '../../utils/text_codec';
import { VytSP } from '../../utils/VytSP';

export const MAX_SEARCH_HISTORY = 20;

/** The decoded history; `historys` is absent until a value that has it is read or a merge or delete sets it. */
export interface SearchHistory {
  historys?: string[];
}

/** Reads a stored value; text that is not JSON, or not an object, is an empty history, and entries that are not texts are skipped. */
export function searchHistoryFromJson(text: string): SearchHistory {
  if (text === '') return {};
  const value = parseJsonText(text);
  if (value === undefined || value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const list: unknown = (value as { historys?: unknown }).historys;
  if (!Array.isArray(list)) return {};
  return { historys: list.filter((e): e is string => typeof e === 'string') };
}

export function searchHistoryToJson(history: SearchHistory): string {
  return JSON.stringify(history.historys === undefined ? {} : { historys: history.historys });
}

/** The keywords first, then the stored entries, each text once (exact comparison), at most 20. */
export function MergeFromNewData(history: SearchHistory, keywords: readonly string[]): SearchHistory {
  const result: string[] = [];
  const taken = new Set<string>();
  for (const entry of [...keywords, ...(history.historys ?? [])]) {
    if (result.length >= MAX_SEARCH_HISTORY) break;
    if (taken.has(entry)) continue;
    taken.add(entry);
    result.push(entry);
  }
  return { historys: result };
}

export function DeleteFromOldData(history: SearchHistory, keywords: readonly string[]): SearchHistory {
  return { historys: (history.historys ?? []).filter((entry) => !keywords.includes(entry)) };
}

export function GenSearchHistoryKey(): string {
  return 'search_his_' + String(GlobalVariable.loginUserInfo.uid);
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs the step after every step queued before it; a failed step does not stop the queue. */
function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch((e: unknown) => debugLog('search history step failed', e instanceof Error ? e.name : 'error'));
  return run;
}

async function read(key: string): Promise<SearchHistory> {
  return searchHistoryFromJson(await VytSP.getString(key));
}

export function GetSearchHistoryFromKv(): Promise<SearchHistory> {
  const key = GenSearchHistoryKey();
  return enqueue(() => read(key));
}

export function SetSearchHistoryToKv(keywords: readonly string[]): Promise<void> {
  const key = GenSearchHistoryKey();
  return enqueue(async () => {
    await VytSP.setString(key, searchHistoryToJson(MergeFromNewData(await read(key), keywords)));
  });
}

export function DeleteSearchHistoryFromKv(keywords: readonly string[]): Promise<void> {
  const key = GenSearchHistoryKey();
  return enqueue(async () => {
    await VytSP.setString(key, searchHistoryToJson(DeleteFromOldData(await read(key), keywords)));
  });
}

export function ClearSearchHistory(): Promise<void> {
  const key = GenSearchHistoryKey();
  return enqueue(() => VytSP.removeString(key));
}
