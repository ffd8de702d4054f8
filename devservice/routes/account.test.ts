/*
 * Runs the handlers that ./account registers directly on a fake API, without a server, wire
 * encryption or signing. The call helper builds the request and turns a refusal into a plain
 * answer; ok then insists on code 0 and decodes the data with the client's own models, so service
 * and client are checked against each other. All tests share one registered API and the state
 * behind it, which is restored before each test. Within a test the calls build on one another, so
 * their order matters.
 */
import { createHash } from 'node:crypto';

import { LoginResponseModule } from '../../src/http/request/login/request_to_login';
import { FindAccountPasswordCheckResult } from '../../src/http/request/login/request_to_sms_captcha';
import { PostToWechatLoginResult } from '../../src/http/request/login/post_to_wechat_login';
import { MessageListResult } from '../../src/http/request/message/request_message_messagelist';
import { ContactListResult } from '../../src/http/request/message/request_message_new_contactlist';
import { MessageNumber } from '../../src/http/request/message/request_message_messagenumber';
import { ReplyAndRewardResult } from '../../src/http/request/message/request_message_comment_and_retweet';
import { LikesResult } from '../../src/http/request/message/request_message_likes';
import { MessageFansResult } from '../../src/http/request/message/request_message_newfans';
import { SystemNewsResult } from '../../src/http/request/message/request_message_system';
import { MyFollowUserResult } from '../../src/http/request/message/request_message_search_followuser';
import { pmMessageImageResult } from '../../src/http/request/message/post_to_message_image_send';
import { RequestToAlipayPayOrderResult } from '../../src/http/request/pay/request_to_alipay_payorder';
import { MyCenterInfo, MyProfile, UserInfo, UserShareInfo } from '../../src/http/request/usercenter/request_to_user_center';
import { FollowUserResult, UserAccountSecurityInfo } from '../../src/http/request/usercenter/request_to_user_account';
import { PostToAccountCancellationResult } from '../../src/http/request/usercenter/post_to_user_account_cancellation';
import { BindAlipay } from '../../src/http/request/wallet/request_to_wallet_bindalipay';
import { PayCheckResult } from '../../src/http/request/wallet/request_to_wallet_check_pay';
import { WithDrawCheckResult } from '../../src/http/request/wallet/request_to_wallet_check_withdraw';
import { WalletInfo } from '../../src/http/request/wallet/request_to_wallet';
import { WalletRecordResult } from '../../src/http/request/wallet/request_to_wallet_record';
import { WithDraw } from '../../src/http/request/wallet/request_to_wallet_withdraw';
import { decode } from '../../src/http/model';
import { DevRefusal } from '../api';
import { resetState } from '../state';
import { FakeDevApi } from '../testing/fake_dev_api';
import { register, reset } from './account';

/**
 * The form in which sign-in takes a password and the password change takes the old one; the digest
 * is over the UTF-8 bytes, which matters for Chinese passwords.
 */
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
/**
 * New passwords travel as Base64 of the text rather than as a digest, which lets the service judge
 * their length.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

/**
 * Registered once for the whole file: the handlers stay, and only the state behind them is reset
 * between tests.
 */
const api = new FakeDevApi();
register(api);

/**
 * One shape for both outcomes: success has code 0 and an empty error, a refusal carries the values
 * of the DevRefusal.
 */
interface Answer {
  code: number;
  error: string;
  data: unknown;
}

/**
 * Calls as user 10001 unless told otherwise; uid 0 means signed out and goes with an empty token.
 * The token has the same form that sign-in hands out, for example token-10001.
 */
function call(method: 'GET' | 'POST', path: string, params: Record<string, string> = {}, uid = 10001): Answer {
  const handler = api.handler(method, path);
  try {
    return { code: 0, error: '', data: handler({ method, path, params, token: uid > 0 ? 'token-' + uid : '', uid }) };
  } catch (e) {
    if (e instanceof DevRefusal) return { code: e.code, error: e.message, data: e.data };
    // Only a DevRefusal counts as an answer. Any other exception is a broken handler and must fail
    // the test.
    throw e;
  }
}

/** The data of a code-0 answer, decoded with the client's own model. */
function ok<S extends Parameters<typeof decode>[0]>(model: S, answer: Answer) {
  // Code and error are compared together so that a failure prints the refusal's text, not just a
  // number.
  expect({ code: answer.code, error: answer.error }).toEqual({ code: 0, error: '' });
  return decode(model, answer.data);
}

/**
 * Arguments left out stay undefined, so the defaults of call apply: no parameters and user 10001.
 */
const get = (path: string, params?: Record<string, string>, uid?: number) => call('GET', path, params, uid);
const post = (path: string, params?: Record<string, string>, uid?: number) => call('POST', path, params, uid);

// Tests change passwords, follows, balances and read marks; without this, fixed numbers such as
// the first new uid 10021 would depend on which tests ran before.
beforeEach(() => {
  resetState();
  reset();
});

describe('endpoints', () => {
  // Feeds two tests: the exact list of endpoints, and the refusal of callers with uid 0. A new
  // endpoint must be added here or to the open list.
  const signedInOnly: [string, string][] = [
    ['GET', '/v3/my/info'],
    ['GET', '/v3/my/center/info'],
    ['GET', '/v3/my/profile'],
    ['POST', '/v3/my/profile/single'],
    ['POST', '/v3/stationmaster/image'],
    ['POST', '/v3/stationmaster/mailbox'],
    ['GET', '/v3/my/account/security/info'],
    ['POST', '/v3/user/follow'],
    ['POST', '/v3/my/pm/permission'],
    ['POST', '/v3/my/account/password'],
    ['POST', '/v3/my/account/cancellation'],
    ['GET', '/v3/my/qrcode/login/info'],
    ['POST', '/v3/my/qrcode/login/agree'],
    ['POST', '/v3/pm/message/send'],
    ['POST', '/v3/pm/message/send/image'],
    ['GET', '/v3/pm/message/list'],
    ['GET', '/v3/pm/recent/contact/list'],
    ['GET', '/v3/notice/page/info'],
    ['GET', '/v3/notice/replyAndReward/list'],
    ['GET', '/v3/notice/praise/list'],
    ['GET', '/v3/notice/fans/list'],
    ['GET', '/v3/notice/system/list'],
    ['GET', '/v3/my/follow/user/search'],
    ['GET', '/v3/my/wallet/info'],
    ['GET', '/v3/my/wallet/income/info'],
    ['POST', '/v3/my/wallet/income/withdraw'],
    ['GET', '/v3/my/wallet/income/withdraw/order/check'],
    ['GET', '/v3/pay/alipay/payOrder'],
    ['GET', '/v3/my/wallet/recharge/order/check'],
    ['GET', '/v3/my/wallet/bind/alipay'],
    ['POST', '/v3/my/wallet/bind/alipay'],
    ['GET', '/v3/my/wallet/record/list'],
  ];
  // Endpoints left out of the signed-out refusal test, because they serve sign-in, password
  // recovery or public user pages.
  const open: [string, string][] = [
    ['POST', '/v3/login/account'],
    ['GET', '/v3/login/mobile/smsCaptcha'],
    ['POST', '/v3/login/mobile/sms'],
    ['POST', '/v3/login/mobile'],
    ['POST', '/v3/login/findPwd/check'],
    ['GET', '/v3/login/findPwd/smsCaptcha'],
    ['POST', '/v3/login/findPwd/sms'],
    ['POST', '/v3/login/findPwd/reset'],
    ['POST', '/v3/login/wechat'],
    ['POST', '/v3/login/wechat/reg'],
    ['GET', '/v3/user/info'],
    ['GET', '/v3/user/share'],
  ];

  it('answers exactly the endpoints of the area', () => {
    // Handler keys have the form "GET /path". Both sides are sorted because the order of
    // registration does not matter, and equality catches extra endpoints as well as absent ones.
    expect([...api.handlers.keys()].sort()).toEqual([...signedInOnly, ...open].map(([m, p]) => m + ' ' + p).sort());
  });

  it.each(signedInOnly)('%s %s refuses a signed-out caller', (method, path) => {
    // The parameters are empty on purpose: the expected text appears only if a handler checks the
    // sign-in before it checks its parameters.
    const answer = call(method as 'GET' | 'POST', path, {}, 0);
    expect(answer.code).not.toBe(0);
    expect(answer.error).toBe('请先登录');
  });
});

describe('sign-in', () => {
  // A wrong password and an unknown account get the same text, so the answer does not tell whether
  // an account exists. The clear password fails because the service expects its digest.
  it.each<[string, Record<string, string>, string]>([
    ['a wrong password', { account: '13800138000', password: md5('wrong') }, '账号或密码错误'],
    ['the password in clear', { account: '13800138000', password: 'tavlo123' }, '账号或密码错误'],
    ['an unknown account', { account: '13900000000', password: md5('tavlo123') }, '账号或密码错误'],
  ])('refuses %s', (_name, params, error) => {
    expect(post('/v3/login/account', params, 0)).toMatchObject({ code: 1, error });
  });

  it('signs the test user in with the MD5 of the password', () => {
    const v = ok(LoginResponseModule, post('/v3/login/account', { account: '13800138000', password: md5('tavlo123') }, 0));
    expect(v).toMatchObject({ uid: 10001, nickname: '测试玩家', token: 'token-10001' });
  });

  it('SMS sign-in needs the captcha picture, the typed captcha and the code 123456', () => {
    const mobile = { mobile: '13800138000' };
    // The captcha text is the right one, yet it is refused because no picture has been requested
    // for this number.
    expect(post('/v3/login/mobile/sms', { ...mobile, code: '2468' }, 0).error).toBe('图形验证码错误');
    const img = get('/v3/login/mobile/smsCaptcha', mobile, 0).data as { img: string };
    expect(img.img.startsWith('data:image/png;base64,')).toBe(true);
    // Bytes 1 to 3 of a PNG signature are the letters PNG; byte 0 is not a letter and is skipped.
    expect(Buffer.from(img.img.split(',')[1], 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    // Even the right SMS code is refused until a message has been requested.
    expect(post('/v3/login/mobile', { ...mobile, mobile_code: '86', code: '123456' }, 0).error).toBe('请先获取短信验证码');
    // A wrong captcha does not use up the picture: the next line succeeds without fetching
    // another. The same holds for a wrong SMS code two lines further on.
    expect(post('/v3/login/mobile/sms', { ...mobile, code: '1111' }, 0).error).toBe('图形验证码错误');
    expect(post('/v3/login/mobile/sms', { ...mobile, code: '2468' }, 0).code).toBe(0);
    expect(post('/v3/login/mobile', { ...mobile, mobile_code: '86', code: '000000' }, 0).error).toBe('短信验证码错误');
    const v = ok(LoginResponseModule, post('/v3/login/mobile', { ...mobile, mobile_code: '86', code: '123456' }, 0));
    expect(v.uid).toBe(10001);
  });

  it('SMS sign-in of a number without an account creates one, signed in again on the next sign-in', () => {
    const mobile = { mobile: '13912345678' };
    // Runs the full sequence of picture, message and sign-in, so the second sign-in goes through
    // the same steps as the first.
    const signIn = () => {
      get('/v3/login/mobile/smsCaptcha', mobile, 0);
      expect(post('/v3/login/mobile/sms', { ...mobile, code: '2468' }, 0).code).toBe(0);
      return ok(LoginResponseModule, post('/v3/login/mobile', { ...mobile, mobile_code: '86', code: '123456' }, 0));
    };
    const first = signIn();
    // 10021 is the first uid given out after a reset; the WeChat registration test relies on the
    // same number. The nickname ends with the last four digits of the phone number.
    expect(first.uid).toBe(10021);
    expect(first.nickname).toBe('手机玩家5678');
    expect(first.avatar).toMatch(/^http/);
    // The same uid shows that the account was found by its number and not created a second time.
    expect(signIn().uid).toBe(10021);
  });

  // Empty, one digit short, and no digits at all. The %j in the title prints quotes, which keeps
  // the empty case visible.
  it.each(['', '1380013800', 'abc'])('refuses the malformed number %j', (mobile) => {
    expect(get('/v3/login/mobile/smsCaptcha', { mobile }, 0).error).toBe('请输入正确的手机号');
  });

  it('resets a forgotten password to a Chinese one, which then signs in', () => {
    const check = ok(FindAccountPasswordCheckResult, post('/v3/login/findPwd/check', { account: '13800138000' }, 0));
    expect(check).toEqual({ uid: 10001, mobile: '138****8000' });
    // Parameters are text on the wire, so the decoded number is turned back into a string. From
    // here on the uid, not the phone number, identifies the account.
    const uid = String(check.uid);
    expect(get('/v3/login/findPwd/smsCaptcha', { uid }, 0).code).toBe(0);
    expect(post('/v3/login/findPwd/sms', { uid, code: '2468' }, 0).code).toBe(0);
    // One character is below the minimum of six. The refusal leaves the SMS code usable, since the
    // next line resets with the same code.
    expect(post('/v3/login/findPwd/reset', { uid, password: b64('短'), code: '123456' }, 0).error).toBe('密码长度为6-20位');
    expect(post('/v3/login/findPwd/reset', { uid, password: b64('新密码123456'), code: '123456' }, 0).code).toBe(0);
    // Both directions are checked: the old password stops working and the new one signs in.
    expect(post('/v3/login/account', { account: '13800138000', password: md5('tavlo123') }, 0).code).toBe(1);
    expect(post('/v3/login/account', { account: '13800138000', password: md5('新密码123456') }, 0).code).toBe(0);
  });

  it('WeChat: a bound identity signs in, a new one registers once', () => {
    const bound = ok(PostToWechatLoginResult, post('/v3/login/wechat', { code: 'wx-code-10001' }, 0));
    // Status 1 means the identity already belongs to an account, status 2 that it still has to
    // register.
    expect(bound.status).toBe(1);
    // The same endpoint is decoded with the sign-in model here, because for a bound identity the
    // answer also carries the sign-in data.
    expect(ok(LoginResponseModule, post('/v3/login/wechat', { code: 'wx-code-10001' }, 0)).uid).toBe(10001);

    const fresh = ok(PostToWechatLoginResult, post('/v3/login/wechat', { code: 'wx-new' }, 0));
    expect(fresh.status).toBe(2);
    // The three fields are optional in the client's model, hence the empty defaults. They are
    // handed back unchanged to complete the registration.
    const reg = { openid: fresh.openid ?? '', unionid: fresh.unionid ?? '', token: fresh.token ?? '' };
    const user = ok(LoginResponseModule, post('/v3/login/wechat/reg', reg, 0));
    expect(user.uid).toBe(10021);
    // Registering uses up the pending data, so repeating the identical request is refused instead
    // of creating a second account.
    expect(post('/v3/login/wechat/reg', reg, 0).error).toBe('注册信息已失效，请重新授权');
    expect(ok(UserInfo, get('/v3/user/info', { userId: '10021' }, 0)).nickname).toContain('微信新玩家');
  });
});

describe('user center and account', () => {
  it('answers a user page with the follow state of the viewer', () => {
    const mine = ok(UserInfo, get('/v3/user/info', { userId: '10002' }));
    expect(mine).toMatchObject({ id: 10002, nickname: '派蒙的应急食品', isFollow: 1 });
    // The follow state belongs to the viewer: user 10001 follows 10002 and sees 1, a signed-out
    // caller sees 0 for the same page.
    expect(ok(UserInfo, get('/v3/user/info', { userId: '10002' }, 0)).isFollow).toBe(0);
    expect(ok(UserInfo, get('/v3/user/info', { userId: '10015' })).nickname).toBe('马里奥赛车手');
    expect(get('/v3/user/info', { userId: '99999' }).error).toBe('用户不存在');
  });

  it('follows and unfollows, moving the fans count', () => {
    // The count is compared with its own earlier value, so the test does not depend on the
    // fixture's number: one more after following, the same again after unfollowing.
    const before = ok(UserInfo, get('/v3/user/info', { userId: '10005' })).fansNumber;
    expect(ok(FollowUserResult, post('/v3/user/follow', { userId: '10005', status: '1' }))).toEqual({ status: 1 });
    expect(ok(UserInfo, get('/v3/user/info', { userId: '10005' }))).toMatchObject({ isFollow: 1, fansNumber: before + 1 });
    expect(ok(FollowUserResult, post('/v3/user/follow', { userId: '10005', status: '0' }))).toEqual({ status: 0 });
    expect(ok(UserInfo, get('/v3/user/info', { userId: '10005' })).fansNumber).toBe(before);
  });

  // The rows cover the caller's own uid, a user who does not exist, and a status other than 0 or
  // 1.
  it.each<[Record<string, string>, string]>([
    [{ userId: '10001', status: '1' }, '不能关注自己'],
    [{ userId: '99999', status: '1' }, '用户不存在'],
    [{ userId: '10002', status: '2' }, '参数错误'],
  ])('refuses the follow %j', (params, error) => {
    expect(post('/v3/user/follow', params).error).toBe(error);
  });

  it('answers the share card, the counters, the profile and the security overview', () => {
    const card = ok(UserShareInfo, get('/v3/user/share', { userId: '10001' }));
    // The QR content is JSON text inside a string field, with the uid as text, so it is parsed
    // before comparing.
    expect(JSON.parse(card.qrcode ?? '')).toEqual({ act: 'share', uid: '10001' });
    const center = ok(MyCenterInfo, get('/v3/my/center/info'));
    // The five followed users are the same ones the follow search lists further down.
    expect(center).toMatchObject({ id: 10001, followNumber: 5, noticeNumber: 8, viewNumber: 23 });
    expect(ok(MyProfile, get('/v3/my/profile'))).toMatchObject({ nickname: '测试玩家', gender: 1 });
    expect(ok(UserAccountSecurityInfo, get('/v3/my/account/security/info'))).toEqual({
      isSetPassword: 1,
      isBindMobile: 1,
      mobileAreaCode: '86',
      mobile: '138****8000',
      isBindWechat: 1,
      pmPermission: 1,
    });
  });

  it('updates the profile one field at a time', () => {
    expect(post('/v3/my/profile/single', { type: 'nickname', value: '新名字' }).code).toBe(0);
    expect(post('/v3/my/profile/single', { type: 'autograph', value: '一句签名' }).code).toBe(0);
    expect(post('/v3/my/profile/single', { type: 'gender', value: '2' }).code).toBe(0);
    // The picture is sent as a data URL, and the answer holds the address it was stored under. The
    // profile read below must return that same address.
    const avatar = post('/v3/my/profile/single', { type: 'avatar', value: 'data:image/png;base64,iVBORw0KGgo=' });
    expect(avatar.data).toEqual({ avatar: expect.stringMatching(/^http:\/\/dev\.test\/pics\/avatar-10001-/) });
    const profile = ok(MyProfile, get('/v3/my/profile'));
    expect(profile).toMatchObject({ nickname: '新名字', profile: '一句签名', gender: 2 });
    expect(profile.avatar).toBe((avatar.data as { avatar: string }).avatar);
  });

  // One character is below the minimum of two, the second nickname belongs to user 10002, an
  // avatar must be picture data rather than an address, and points is not a field a user may edit.
  it.each<[Record<string, string>, string]>([
    [{ type: 'nickname', value: '一' }, '昵称长度为2-16个字符'],
    [{ type: 'nickname', value: '派蒙的应急食品' }, '该昵称已被使用'],
    [{ type: 'gender', value: '3' }, '请选择性别'],
    [{ type: 'avatar', value: 'http://evil.test/x.png' }, '图片格式错误'],
    [{ type: 'points', value: '999' }, '不支持修改该资料'],
  ])('refuses the profile update %j', (params, error) => {
    expect(post('/v3/my/profile/single', params).error).toBe(error);
  });

  it('takes mailbox pictures and the message', () => {
    // Pictures are uploaded first, and the message then refers to them by the address returned
    // here.
    const pic = post('/v3/stationmaster/image', { upimg: 'data:image/jpeg;base64,/9j/4AAQ', index: '0' });
    expect(pic.data).toEqual({ url: expect.stringContaining('/pics/mail-10001-') });
    expect(post('/v3/stationmaster/mailbox', { suggest: '希望增加夜间模式', images: (pic.data as { url: string }).url }).code).toBe(0);
    expect(post('/v3/stationmaster/mailbox', { suggest: '  ' }).error).toBe('请填写您的建议');
    // Addresses in images are checked as well, so a script URL is refused even though the text is
    // valid.
    expect(post('/v3/stationmaster/mailbox', { suggest: 'x', images: 'javascript:alert(1)' }).error).toBe('图片地址错误');
  });

  it('changes the password only with the right current one', () => {
    // The refused attempt changes nothing: the next line still succeeds with the old password. The
    // current password goes as MD5, the new one as Base64.
    expect(post('/v3/my/account/password', { oldPwd: md5('nope'), newPwd: b64('密码密码密码') }).error).toBe('原密码错误');
    expect(post('/v3/my/account/password', { oldPwd: md5('tavlo123'), newPwd: b64('密码密码密码') }).code).toBe(0);
    expect(post('/v3/login/account', { account: '13800138000', password: md5('密码密码密码') }, 0).code).toBe(0);
  });

  it('sets who may send private messages', () => {
    // Read back through the security overview, which shows that the setting was stored; it starts
    // at 1 in the fixtures.
    expect(post('/v3/my/pm/permission', { status: '3' }).code).toBe(0);
    expect(ok(UserAccountSecurityInfo, get('/v3/my/account/security/info')).pmPermission).toBe(3);
    expect(post('/v3/my/pm/permission', { status: '4' }).error).toBe('参数错误');
  });

  it('a cancelled account can no longer sign in or act', () => {
    expect(ok(PostToAccountCancellationResult, post('/v3/my/account/cancellation'))).toEqual({ success: 1 });
    // The call still carries the uid and token from before, so an existing session must lose its
    // access too.
    expect(get('/v3/my/info').error).toBe('请先登录');
    // With the right password the text names the cancellation instead of a wrong password.
    expect(post('/v3/login/account', { account: '13800138000', password: md5('tavlo123') }, 0).error).toBe('该账号已注销');
  });

  it('QR sign-in: a waiting code is checked and confirmed once', () => {
    // Looking at the code does not use it up; only agreeing does, which is why the second agree is
    // refused.
    expect(get('/v3/my/qrcode/login/info', { code: 'web-login-demo' }).data).toEqual({ success: 1 });
    expect(post('/v3/my/qrcode/login/agree', { code: 'web-login-demo' }).data).toEqual({ success: 1 });
    expect(post('/v3/my/qrcode/login/agree', { code: 'web-login-demo' }).error).toBe('该二维码已使用');
    // For expired and unknown codes only the refusal is fixed, not its text.
    expect(get('/v3/my/qrcode/login/info', { code: 'web-login-expired' }).code).not.toBe(0);
    expect(get('/v3/my/qrcode/login/info', { code: 'made-up' }).code).not.toBe(0);
  });
});

describe('private messages', () => {
  // The uid parameter is the other person in the conversation, while the caller stays 10001. An id
  // of 0 sets no limit; prevId asks for messages older than that id, nextId for newer ones.
  const page = (prevId: number, nextId: number, uid = 10002) =>
    ok(MessageListResult, get('/v3/pm/message/list', { prevId: String(prevId), nextId: String(nextId), uid: String(uid) }));

  it('pages the history by message ids, oldest first', () => {
    const first = page(0, 0);
    expect(first.list).toHaveLength(10);
    expect(first.hasMore).toBe(1);
    const ids = first.list.map((m) => m.id);
    // The ids are copied before sorting because sort works in place; sorting the array itself
    // would make the comparison always succeed.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const older = page(first.list[0].id, 0);
    // The newest message of the older page must lie before the oldest of the first page, so the
    // pages do not overlap.
    expect(older.list.at(-1)?.id).toBeLessThan(first.list[0].id);
    const oldest = page(older.list[0].id, 0);
    expect(oldest).toMatchObject({ hasMore: 0 });
    expect(oldest.list).toHaveLength(5);
    // Nothing is newer than the last message, so a poll with its id brings an empty list.
    expect(page(0, first.list.at(-1)?.id ?? 0).list).toEqual([]);
  });

  it('sends a text with its emoji kept and other markup escaped, seen by a newer load', () => {
    // The newest id is noted before sending, so the later loads with this limit return just the
    // new message.
    const newest = page(0, 0).list.at(-1)?.id ?? 0;
    const emoji = '<img src="http://cdn.test/style/img/editor/emoji/3.png?v=2"/>';
    const sent = post('/v3/pm/message/send', { to: '10002', msg: '你好' + emoji + '<b>x</b>' });
    const message = ok(pmMessageImageResult, sent);
    expect(message).toMatchObject({ userId: 10001, isSelf: 1 });
    // The emoji image comes back as a rebuilt tag with a space before the slash and any host,
    // while the bold tag is escaped to plain text.
    expect(message.content).toMatch(/^你好<img src="[^"]+\/style\/img\/editor\/emoji\/3\.png\?v=2" \/>&lt;b&gt;x&lt;\/b&gt;$/);
    expect(page(0, newest).list.map((m) => m.id)).toEqual([message.id]);
    // The same message seen from the other side: the caller is now 10002, the partner 10001, and
    // isSelf turns to 0.
    expect(ok(MessageListResult, get('/v3/pm/message/list', { prevId: '0', nextId: String(newest), uid: '10001' }, 10002)).list[0]).toMatchObject({
      id: message.id,
      isSelf: 0,
    });
  });

  // The rows cover writing to oneself, a receiver who takes no messages, one who takes them only
  // from people they follow, an unknown user, and text of nothing but spaces.
  it.each<[Record<string, string>, string]>([
    [{ to: '10001', msg: '自言自语' }, '不能给自己发私信'],
    [{ to: '10007', msg: '你好' }, '对方设置了不接收私信'],
    [{ to: '10009', msg: '你好' }, '对方只接收其关注的人的私信'],
    [{ to: '99999', msg: '你好' }, '用户不存在'],
    [{ to: '10002', msg: '   ' }, '请输入私信内容'],
  ])('refuses the send %j', (params, error) => {
    expect(post('/v3/pm/message/send', params).error).toBe(error);
  });

  it('sends a picture as an image with its source', () => {
    const m = ok(pmMessageImageResult, post('/v3/pm/message/send/image', { to: '10003', upimg: 'data:image/png;base64,iVBORw0KGgo=' }));
    // The \1 requires data-source to repeat exactly the address captured from src.
    expect(m.content).toMatch(/^<img src="(http:\/\/dev\.test\/pics\/pm-10001-\d+\.png[^"]*)" data-source="\1" \/>$/);
    expect(post('/v3/pm/message/send/image', { to: '10003', upimg: 'not a picture' }).error).toBe('图片格式错误');
  });

  it('lists recent contacts, newest first, with unread marks cleared by reading', () => {
    const contacts = ok(ContactListResult, get('/v3/pm/recent/contact/list', { page: '1' }));
    expect(contacts.list.map((c) => c.userId)).toEqual([10005, 10003, 10002, 10011]);
    // The marks stand in the order of the contacts above, so 10005 and 10002 have unread messages.
    expect(contacts.list.map((c) => c.isNew)).toEqual([1, 0, 1, 0]);
    expect(contacts.list[0].lastMsg).toBe('[图片]');
    // Loading the conversation is what marks it as read; the page itself is not needed. The
    // contact stays first in the list.
    page(0, 0, 10005);
    expect(ok(ContactListResult, get('/v3/pm/recent/contact/list', { page: '1' })).list[0].isNew).toBe(0);
  });
});

describe('notices', () => {
  // The const assertion keeps the counter names as literal types, so they can index the decoded
  // counters.
  it.each([
    ['/v3/notice/replyAndReward/list', ReplyAndRewardResult, 'commentNumber'],
    ['/v3/notice/praise/list', LikesResult, 'praiseNumber'],
    ['/v3/notice/fans/list', MessageFansResult, 'fansNumber'],
    ['/v3/notice/system/list', SystemNewsResult, 'systemNumber'],
  ] as const)('%s pages its date groups and clears its counter', (path, m, counter) => {
    // The counter must start above 0, or the final check for 0 would prove nothing. Reading the
    // counters does not clear them; opening the list does.
    expect(ok(MessageNumber, get('/v3/notice/page/info'))[counter]).toBeGreaterThan(0);
    const first = ok(m, get(path, { page: '1' }));
    expect(first.hasMore).toBe(true);
    expect(first.list.length).toBeGreaterThan(0);
    const second = ok(m, get(path, { page: '2' }));
    expect(second.hasMore).toBe(false);
    expect(ok(MessageNumber, get('/v3/notice/page/info'))[counter]).toBe(0);
  });

  it('fills the users of a notice from the directory', () => {
    const v = ok(ReplyAndRewardResult, get('/v3/notice/replyAndReward/list', { page: '1' }));
    // The two arrays run in parallel: 10007 belongs to the first name, 10006 to the second.
    expect(v.list[0].list[1]).toMatchObject({ userId: [10007, 10006], userName: ['夜雨听风', '像素骑士'] });
    const fans = ok(MessageFansResult, get('/v3/notice/fans/list', { page: '1' }));
    expect(fans.list[0].list[0]).toMatchObject({ userId: 10011, userName: '宝可梦训练家小智', isFollow: 0 });
  });

  it('other users have empty notice lists', () => {
    // The fixtures hold notices for the test user; another caller must get an empty list, not
    // someone else's entries.
    expect(ok(SystemNewsResult, get('/v3/notice/system/list', { page: '1' }, 10002))).toEqual({ hasMore: false, list: [] });
  });

  it('searches the followed users with the keyword marked', () => {
    const all = ok(MyFollowUserResult, get('/v3/my/follow/user/search', { page: '1' }));
    // Without a keyword the search lists every followed user.
    expect(all.list.map((u) => u.id)).toEqual([10002, 10003, 10004, 10006, 10010]);
    const hit = ok(MyFollowUserResult, get('/v3/my/follow/user/search', { kw: '林克', page: '1' }));
    expect(hit.list).toHaveLength(1);
    // The nickname is cut at the match, and hit marks the part to highlight. Joined again, the
    // parts give the full name.
    expect(hit.list[0].nicknameArr).toEqual([
      { hit: 1, txt: '林克' },
      { hit: 0, txt: '不迷路' },
    ]);
  });
});

describe('wallet', () => {
  const check = (path: string, order: string) => get(path, { order });

  it('withdraws a real amount into an order that is created after a couple of checks', () => {
    expect(ok(WithDraw, get('/v3/my/wallet/income/info'))).toMatchObject({ profit: 56.5, isBind: 1 });
    const order = (post('/v3/my/wallet/income/withdraw', { val: '5.0' }).data as { orderNo: string }).orderNo;
    expect(order).toMatch(/^W\d+$/);
    const path = '/v3/my/wallet/income/withdraw/order/check';
    // Each check moves the order on: two answers of 1 for waiting, then 3 for done. The array is
    // mapped in order, so the calls follow one another.
    expect([1, 2, 3].map(() => ok(WithDrawCheckResult, check(path, order)).status)).toEqual([1, 1, 3]);
    // 56.5 minus the 5.0 withdrawn.
    expect(ok(WalletInfo, get('/v3/my/wallet/info')).income).toBe(51.5);
    const records = ok(WalletRecordResult, get('/v3/my/wallet/record/list', { nextKey: '' }));
    expect(records.list[0]).toMatchObject({ type: 3, status: 1, orderNo: order, income: 5 });
    // A finished order can still be checked; only an unknown number is refused.
    expect(check(path, order).code).toBe(0);
    expect(check(path, 'W-unknown').error).toBe('订单不存在');
  });

  // An empty text means the withdrawal is accepted, so a whole number needs no decimals. 56.51 is
  // just 0.01 above the available 56.5, and three decimals or a sign count as a wrong format.
  it.each<[string, string]>([
    ['5', ''],
    ['0.0', '提现金额必须大于0'],
    ['56.51', '可提现收益不足'],
    ['1.234', '提现金额格式错误'],
    ['-1.0', '提现金额格式错误'],
    ['abc', '提现金额格式错误'],
  ])('withdrawal of %j answers %j', (val, error) => {
    expect(post('/v3/my/wallet/income/withdraw', { val }).error).toBe(error);
  });

  it('refuses a withdrawal without a payout account', () => {
    // User 10002 starts without a payout account, as the payout test below reads back.
    expect(post('/v3/my/wallet/income/withdraw', { val: '1.0' }, 10002).error).toBe('请先绑定支付宝账号');
  });

  it('recharges: the order is paid after a couple of checks and credited once', () => {
    const created = ok(RequestToAlipayPayOrderResult, get('/v3/pay/alipay/payOrder', { amount: '25' }));
    expect(created.payOrder).toContain('alipay.trade.app.pay');
    const order = created.orderNo ?? '';
    const path = '/v3/my/wallet/recharge/order/check';
    // The fourth check repeats the finished state, and the balance below has grown by 25 only
    // once, to 113.
    expect([1, 2, 3, 4].map(() => ok(PayCheckResult, check(path, order)).status)).toEqual([1, 1, 3, 3]);
    expect(ok(WalletInfo, get('/v3/my/wallet/info')).gold).toBe(88 + 25);
    expect(check(path, order).code).toBe(0);
    // Another user's order is answered as if it did not exist.
    expect(get(path, { order }, 10002).error).toBe('订单不存在');
  });

  it('a recharge of 404 fails with a reason', () => {
    // The amount 404 makes the order fail: the third check gives status 4 with a reason where
    // other recharges give 3.
    const order = ok(RequestToAlipayPayOrderResult, get('/v3/pay/alipay/payOrder', { amount: '404' })).orderNo ?? '';
    const results = [1, 2, 3].map(() => ok(PayCheckResult, check('/v3/my/wallet/recharge/order/check', order)));
    expect(results[2]).toEqual({ status: 4, failMsg: '支付宝未完成支付' });
  });

  // Zero, a fraction, a value above the upper limit, and text: the amount must be a whole number
  // within the range.
  it.each(['0', '1.5', '100001', 'x'])('refuses the recharge amount %j', (amount) => {
    expect(get('/v3/pay/alipay/payOrder', { amount }).error).toBe('充值数量错误');
  });

  it('reads and changes the payout account', () => {
    expect(ok(BindAlipay, get('/v3/my/wallet/bind/alipay', {}, 10002))).toEqual({ isBind: 0, account: '', realname: '' });
    // Both fields are needed; the account alone is not enough to bind.
    expect(post('/v3/my/wallet/bind/alipay', { account: 'new@example.com', realname: '' }, 10002).error).toBe('请填写真实姓名');
    expect(post('/v3/my/wallet/bind/alipay', { account: 'new@example.com', realname: '李四' }, 10002).code).toBe(0);
    expect(ok(BindAlipay, get('/v3/my/wallet/bind/alipay', {}, 10002))).toEqual({ isBind: 1, account: 'new@example.com', realname: '李四' });
  });

  it('pages the records by cursor, with every reference present', () => {
    const first = ok(WalletRecordResult, get('/v3/my/wallet/record/list', { nextKey: '' }));
    // The cursor names the offset where the next page starts. It is passed back unchanged, and an
    // empty one marks the end.
    expect(first).toMatchObject({ hasMore: 1, nextKey: 'off-10' });
    expect(first.list).toHaveLength(10);
    const second = ok(WalletRecordResult, get('/v3/my/wallet/record/list', { nextKey: first.nextKey }));
    expect(second).toMatchObject({ hasMore: 0, nextKey: '' });
    const all = [...first.list, ...second.list];
    // Comparing sets ignores order and repeats: the fixtures must contain each of the four record
    // types at least once.
    expect(new Set(all.map((r) => r.type))).toEqual(new Set([1, 2, 3, 4]));
    expect(all.find((r) => r.type === 2)?.user).toMatchObject({ id: 10010, name: '攻略组小北' });
    // A cursor that does not have the expected form is refused rather than read as the first page.
    expect(get('/v3/my/wallet/record/list', { nextKey: '../x' }).error).toBe('参数错误');
  });
});

describe('reset', () => {
  // Changes a conversation, the income and a notice counter, then calls reset alone and expects
  // the starting values of all three.
  it('restores the area to its fixtures', () => {
    post('/v3/pm/message/send', { to: '10002', msg: '在吗' });
    post('/v3/my/wallet/income/withdraw', { val: '10.0' });
    get('/v3/notice/system/list', { page: '1' });
    reset();
    expect(page0().list.at(-1)?.content).not.toBe('在吗');
    expect(ok(WalletInfo, get('/v3/my/wallet/info')).income).toBe(56.5);
    expect(ok(MessageNumber, get('/v3/notice/page/info')).systemNumber).toBe(1);
  });

  // Declared after the test that uses it, which works because the test body runs only once the
  // describe block has finished.
  const page0 = () => ok(MessageListResult, get('/v3/pm/message/list', { prevId: '0', nextId: '0', uid: '10002' }));
});
