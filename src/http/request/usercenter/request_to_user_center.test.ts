import { buildWireRequest } from '../../http';
import { decode } from '../../model';
import { answerWith, sentCalls, sentRequest } from '../common/request_test_support';
import {
  MyCenterInfo,
  MyProfile,
  PostToUpdateProfile,
  PostToUploadMasterMailImg,
  PostToUploadMastermailbox,
  RequestToMyCenterInfo,
  RequestToMyInfo,
  RequestToMyProfile,
  RequestToUserInfo,
  RequestToUserShare,
  UserInfo,
  UserShareInfo,
} from './request_to_user_center';

jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());

beforeEach(() => answerWith(undefined));

describe('user center requests', () => {
  const img = 'data:image/png;base64,iVBORw0KGgo=';
  it.each<[string, () => unknown, unknown[]]>([
    ['user info', () => RequestToUserInfo(10002), ['GET', '/v3/user/info', [['userId', 10002]]]],
    ['share card', () => RequestToUserShare(10001), ['GET', '/v3/user/share', [['userId', 10001]]]],
    ['my info', () => RequestToMyInfo(), ['GET', '/v3/my/info']],
    ['my center counters', () => RequestToMyCenterInfo(), ['GET', '/v3/my/center/info']],
    ['my profile', () => RequestToMyProfile(), ['GET', '/v3/my/profile']],
    ['signature update', () => PostToUpdateProfile('autograph', '一句话'), ['POST', '/v3/my/profile/single', [['type', 'autograph'], ['value', '一句话']]]],
    ['gender update', () => PostToUpdateProfile('gender', '2'), ['POST', '/v3/my/profile/single', [['type', 'gender'], ['value', '2']]]],
    ['avatar update', () => PostToUpdateProfile('avatar', img), ['POST', '/v3/my/profile/single', [['type', 'avatar'], ['value', img]]]],
    ['mailbox picture', () => PostToUploadMasterMailImg(img, 0), ['POST', '/v3/stationmaster/image', [['upimg', img], ['index', 0]]]],
    [
      'mailbox with three pictures',
      () => PostToUploadMastermailbox('建议', ['http://a/1.png', 'http://a/2.png', 'http://a/3.png'], 'qq 123'),
      ['POST', '/v3/stationmaster/mailbox', [['suggest', '建议'], ['images', 'http://a/1.png,http://a/2.png,http://a/3.png'], ['contact', 'qq 123']]],
    ],
    [
      'mailbox with one picture',
      () => PostToUploadMastermailbox('建议', ['http://a/1.png'], ''),
      ['POST', '/v3/stationmaster/mailbox', [['suggest', '建议'], ['images', 'http://a/1.png'], ['contact', '']]],
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sentCalls()).toEqual([expected]);
  });

  it('a mailbox message without pictures carries no images parameter', async () => {
    await PostToUploadMastermailbox('建议', [], 'qq');
    const params = sentRequest()[2];
    const body = JSON.parse(buildWireRequest('POST', '/v3/stationmaster/mailbox', params).body ?? '{}');
    expect(Object.keys(body)).toEqual(['suggest', 'contact']);
  });
});

describe('UserInfo (defaulted)', () => {
  it.each<[string, unknown, Partial<UserInfo>]>([
    ['absent keys', {}, { id: 0, nickname: '', avatar: '', point: 0, fansNumber: 0, isFollow: 0, bg: '', profile: '' }],
    ['null keys', { id: null, isFollow: null, bg: null }, { id: 0, isFollow: 0, bg: '' }],
    ['present keys', { id: 10002, nickname: '玩家二', isFollow: 1, point: 12 }, { id: 10002, nickname: '玩家二', isFollow: 1, point: 12 }],
  ])('%s', (_name, json, expected) => {
    expect(decode(UserInfo, json)).toMatchObject(expected);
  });

  it.each([[{ id: '1' }], [{ isFollow: true }], [{ nickname: 5 }], [{ point: 1.5 }]])('fails on %j', (json) => {
    expect(() => decode(UserInfo, json)).toThrow();
  });
});

describe('optional models', () => {
  it('UserShareInfo without qrcodeImg leaves it empty and reads the rest', () => {
    const v = decode(UserShareInfo, { qrcode: '{"act":"share","uid":10001}', nickname: '测试玩家', postNumber: 3, avatar: null });
    expect(v).toEqual({ qrcode: '{"act":"share","uid":10001}', nickname: '测试玩家', postNumber: 3 });
    expect(v.qrcodeImg).toBeUndefined();
    expect(v.avatar).toBeUndefined();
  });

  it('MyCenterInfo without noticeNumber leaves it empty, not 0', () => {
    const v = decode(MyCenterInfo, { id: 10001, postNumber: 0, followNumber: 2, collectNumber: 1, viewNumber: 9 });
    expect(v.noticeNumber).toBeUndefined();
    expect(v.postNumber).toBe(0);
  });

  it.each([[UserShareInfo, { postNumber: '3' }], [MyCenterInfo, { noticeNumber: 1.5 }], [MyCenterInfo, { id: '1' }]] as const)(
    'fails on a wrong kind %#',
    (m, json) => {
      expect(() => decode(m, json)).toThrow();
    },
  );
});

describe('MyProfile (defaulted)', () => {
  it('defaults every field and reads present ones', () => {
    expect(decode(MyProfile, { gender: 2, nickname: '测试玩家', bg: null })).toEqual({
      nickname: '测试玩家',
      gender: 2,
      profile: '',
      avatar: '',
      nicknameExpire: '',
      forbiddenAvatar: 0,
      bg: '',
      forbiddenBg: 0,
    });
  });

  it('fails on a text gender', () => {
    expect(() => decode(MyProfile, { gender: '1' })).toThrow();
  });
});
