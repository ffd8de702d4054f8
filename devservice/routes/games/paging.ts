import { intParam, type DevRequest } from '../../api';

/** The 1-based "page" of a request; anything below 1 reads as the first page. */
export function pageParam(req: DevRequest, key = 'page'): number {
  return Math.max(1, intParam(req, key, 1));
}

/** One page of a list with the game lists' paging flag: "more" is a JSON boolean. */
export function pageOf<T, U>(items: readonly T[], page: number, size: number, map: (item: T) => U): { more: boolean; list: U[] } {
  const start = (page - 1) * size;
  return { more: start + size < items.length, list: items.slice(start, start + size).map(map) };
}
