/*
 * Checks that a page of system notices survives a missing or null hasMore, and that mistyped
 * values throw.
 */
import { decode } from '../../model';
import { SystemNewsResult } from './request_message_system';

describe('SystemNewsResult', () => {
  const notice = { targetType: 5, targetId: 7, targetTitle: '月卡', time: 't', timeStr: '昨天', title: '福利上新', content: '快来看看' };

  // The missing flag reads as false without costing the page its notices: both rows keep the one
  // dated 昨天.
  it.each([
    ['without hasMore', { list: [{ date: '昨天', count: 1, list: [notice] }] }],
    ['with hasMore null', { hasMore: null, list: [{ date: '昨天', count: 1, list: [notice] }] }],
  ])('%s reads false and the list as usual', (_name, json) => {
    expect(decode(SystemNewsResult, json)).toEqual({ hasMore: false, list: [{ date: '昨天', count: 1, list: [notice] }] });
  });

  // Even 0 is refused for hasMore; only a boolean, null or no key decodes.
  it.each([[{ hasMore: 0 }], [{ list: [{ list: [{ targetType: '1' }] }] }]])('fails on %j', (json) => {
    expect(() => decode(SystemNewsResult, json)).toThrow();
  });

});
