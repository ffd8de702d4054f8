// What the filter bar reports: the key of each dimension's selected option, "" for a dimension
// without options.
import type { GameFilterOptionsKeyVal, GameFilterOptionsResult } from '../../../../http/request/game/request_to_game_index';

export type FilterDimension = 'platform' | 'tag' | 'sort';

export const FILTER_DIMENSIONS: readonly FilterDimension[] = ['platform', 'tag', 'sort'];

export const FILTER_DEFAULT_LABEL: Readonly<Record<FilterDimension, string>> = { platform: '平台', tag: '类型', sort: '排序' };
export const FILTER_PICKER_TITLE: Readonly<Record<FilterDimension, string>> = { platform: '选择平台', tag: '选择类型', sort: '选择排序' };

export type FilterSelection = Readonly<Record<FilterDimension, number>>;

export const NO_SELECTION: FilterSelection = { platform: 0, tag: 0, sort: 0 };

export interface FilterReport {
  platform: string;
  /** The tag key; it travels as `type`. */
  type: string;
  sort: string;
}

export const NO_FILTER: FilterReport = { platform: '', type: '', sort: '' };

function keyAt(list: readonly GameFilterOptionsKeyVal[], index: number): string {
  return list[index]?.key ?? '';
}

export function filterReport(options: GameFilterOptionsResult, selected: FilterSelection): FilterReport {
  return {
    platform: keyAt(options.platform, selected.platform),
    type: keyAt(options.tag, selected.tag),
    sort: keyAt(options.sort, selected.sort),
  };
}

/** The button's label: the selected option's, or the dimension's name while it has none. */
export function filterLabel(options: GameFilterOptionsResult, selected: FilterSelection, dim: FilterDimension): string {
  const list = options[dim];
  return list.length === 0 ? FILTER_DEFAULT_LABEL[dim] : (list[selected[dim]]?.val ?? FILTER_DEFAULT_LABEL[dim]);
}
