/*
 * Checks in one table how sheetStart fills empty keys from the first option of each group, leaves
 * chosen keys alone, and returns empty keys when there are no options to take from.
 */
import { sheetStart } from './GameNewListFilterPop';

const data = { platform: [{ key: 'all', val: '全部' }, { key: '1', val: 'PC' }], sort: [{ key: 'time', val: '上线时间' }] };

it.each([
  ['first open: the first keys, switch off', { platform: '', sort: '', onlyWantPlay: 0 }, data, { platform: 'all', sort: 'time', onlyWantPlay: 0 }],
  ['keeps the screen filter', { platform: '1', sort: 'time', onlyWantPlay: 1 }, data, { platform: '1', sort: 'time', onlyWantPlay: 1 }],
  ['no options yet', { platform: '', sort: '', onlyWantPlay: 0 }, { platform: [], sort: [] }, { platform: '', sort: '', onlyWantPlay: 0 }],
])('%s', (_name, filter, options, start) => {
  expect(sheetStart(filter, options)).toEqual(start);
});
