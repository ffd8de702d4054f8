import { buildWireRequest, sendGet, type ParamList } from '../../http';
import { decode } from '../../model';
import { ChatRecordsList, MessageListResult, PostToMessageList } from './request_message_messagelist';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

describe('PostToMessageList', () => {
  it.each([
    ['the newest page', 0, 0],
    ['older messages', 21, 0],
    ['newer messages', 0, 40],
  ])('asks for %s', async (_name, prevId, nextId) => {
    await PostToMessageList(prevId, nextId, 10002);
    expect(get.mock.calls).toEqual([['/v3/pm/message/list', [['prevId', prevId], ['nextId', nextId], ['uid', 10002]]]]);
  });

  it('keeps 0 ids in the signed query', async () => {
    await PostToMessageList(0, 0, 10002);
    const url = buildWireRequest('GET', '/v3/pm/message/list', get.mock.calls[0][1] as ParamList, '1700000000').url;
    const keys = url.split('?')[1].split('&').map((p) => p.split('=')[0]);
    expect(keys).toEqual(['prevId', 'nextId', 'uid', 'device', 'ver', 'time', 'sign']);
  });
});

describe('MessageListResult', () => {
  it.each<[string, unknown, MessageListResult]>([
    ['no keys', {}, { hasMore: 0, list: [] }],
    ['null keys', { hasMore: null, list: null }, { hasMore: 0, list: [] }],
    [
      'a page',
      { hasMore: 1, list: [{ id: 5, userId: 10002, content: '<p>嗨</p>', isSelf: null }] },
      { hasMore: 1, list: [{ id: 5, userId: 10002, userAvatar: '', time: '', content: '<p>嗨</p>', isSelf: 0 }] },
    ],
  ])('decodes %s', (_name, json, expected) => {
    expect(decode(MessageListResult, json)).toEqual(expected);
  });

  it.each([[{ hasMore: true }], [{ list: {} }], [{ list: ['x'] }], [{ list: [{ id: '5' }] }]])('fails on %j', (json) => {
    expect(() => decode(MessageListResult, json)).toThrow();
  });

  it('ChatRecordsList fails on a numeric content', () => {
    expect(() => decode(ChatRecordsList, { content: 5 })).toThrow();
  });
});
