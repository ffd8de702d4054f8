/*
 * Checks how selected positions turn into reported keys and button labels. The options are decoded
 * from plain data like a real answer, and the tag list is left empty to cover a dimension without
 * choices.
 */
import { decode } from '../../../../http/model';
import { GameFilterOptionsResult } from '../../../../http/request/game/request_to_game_index';
import { filterLabel, filterReport, NO_SELECTION } from './game_filter';

/**
 * The platform keys are numbers here, yet the reports below expect strings such as '1'.
 */
const options = decode(GameFilterOptionsResult, {
  platform: [
    { key: 1, val: 'PC' },
    { key: 2, val: 'PS5' },
  ],
  tag: [],
  sort: [
    { key: 'hot', val: '最热' },
    { key: 'score', val: '评分' },
  ],
});

describe('the filter report', () => {
  // Position 5 lies past the two platforms, so its key becomes an empty string instead of an
  // error.
  it.each([
    ['nothing chosen yet', NO_SELECTION, { platform: '1', type: '', sort: 'hot' }],
    ['the second platform and sort', { platform: 1, tag: 0, sort: 1 }, { platform: '2', type: '', sort: 'score' }],
    ['a position past the options', { platform: 5, tag: 3, sort: 0 }, { platform: '', type: '', sort: 'hot' }],
  ])('%s', (_name, selected, report) => {
    expect(filterReport(options, selected)).toEqual(report);
  });

  it('labels: the empty dimension keeps its name, the others show their selected option', () => {
    expect((['platform', 'tag', 'sort'] as const).map((d) => filterLabel(options, NO_SELECTION, d))).toEqual(['PC', '类型', '最热']);
    // Decoding an empty object gives three empty lists.
    const none = decode(GameFilterOptionsResult, {});
    expect(filterReport(none, NO_SELECTION)).toEqual({ platform: '', type: '', sort: '' });
    expect(filterLabel(none, NO_SELECTION, 'sort')).toBe('排序');
  });
});
