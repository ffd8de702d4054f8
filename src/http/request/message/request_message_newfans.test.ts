import { sendGet } from '../../http';
import { decode } from '../../model';
import { Fanslist, MessageFansResult, RequestToMessageFans, fanslistToJson } from './request_message_newfans';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
const get = jest.mocked(sendGet);

beforeEach(() => get.mockReset().mockResolvedValue(undefined));

it('RequestToMessageFans asks for a page', async () => {
  await RequestToMessageFans(1);
  expect(get.mock.calls).toEqual([['/v3/notice/fans/list', [['page', 1]]]]);
});

describe('MessageFansResult', () => {
  const fan = { userId: 10005, userName: '玩家五', userAvatar: 'http://a/5.png', userAutograph: '爱玩游戏', isFollow: 1 };

  it('reads a page and defaults a bare fan', () => {
    expect(decode(MessageFansResult, { hasMore: true, list: [{ date: '今天', count: 2, list: [fan, {}] }] })).toEqual({
      hasMore: true,
      list: [
        {
          date: '今天',
          count: 2,
          list: [fan, { userId: 0, userName: '', userAvatar: '', userAutograph: '', isFollow: 0 }],
        },
      ],
    });
  });

  it.each([[{ hasMore: 'true' }], [{ list: [{ list: [{ isFollow: false }] }] }]])('fails on %j', (json) => {
    expect(() => decode(MessageFansResult, json)).toThrow();
  });

  it('an item survives its JSON form', () => {
    const decoded = decode(Fanslist, fan);
    expect(Object.keys(fanslistToJson(decoded))).toEqual(Object.keys(fan));
    expect(decode(Fanslist, JSON.parse(JSON.stringify(fanslistToJson(decoded))))).toEqual(decoded);
  });
});
