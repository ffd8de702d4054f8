import { sendGet } from '../../http';
import { decode } from '../../model';
import { RequestToSystemNews, SystemNewsList, SystemNewsResult, systemNewsListToJson } from './request_message_system';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it('RequestToSystemNews asks for a page', async () => {
  await RequestToSystemNews(2);
  expect(get.mock.calls).toEqual([['/v3/notice/system/list', [['page', 2]]]]);
});

describe('SystemNewsResult', () => {
  const notice = { targetType: 5, targetId: 7, targetTitle: '月卡', time: 't', timeStr: '昨天', title: '福利上新', content: '快来看看' };

  it.each([
    ['without hasMore', { list: [{ date: '昨天', count: 1, list: [notice] }] }],
    ['with hasMore null', { hasMore: null, list: [{ date: '昨天', count: 1, list: [notice] }] }],
  ])('%s reads false and the list as usual', (_name, json) => {
    expect(decode(SystemNewsResult, json)).toEqual({ hasMore: false, list: [{ date: '昨天', count: 1, list: [notice] }] });
  });

  it.each([[{ hasMore: 0 }], [{ list: [{ list: [{ targetType: '1' }] }] }]])('fails on %j', (json) => {
    expect(() => decode(SystemNewsResult, json)).toThrow();
  });

  it('an item survives its JSON form', () => {
    const decoded = decode(SystemNewsList, notice);
    expect(Object.keys(systemNewsListToJson(decoded))).toEqual(Object.keys(notice));
    expect(decode(SystemNewsList, JSON.parse(JSON.stringify(systemNewsListToJson(decoded))))).toEqual(decoded);
  });
});
