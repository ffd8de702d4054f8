// Users' pages, the signed-in user's own data and account, following, and QR sign-in.
import { createHash } from 'node:crypto';

import { refuse, type DevApi, type DevRequest } from '../../api';
import { allPosts } from '../../catalog';
import { relations } from '../../state';
import { findUser, revokeTokensOf, updateUser } from '../../users';
import {
  FAILED,
  isKnownUser,
  isPictureDataUrl,
  maskMobile,
  needUser,
  nicknameTaken,
  person,
  strictInt,
  text,
  type Person,
} from './common';
import { accountsFixture } from './fixtures';
import { decodeNewPassword, setPassword } from './login';
import { nextSeq, state } from './store';

/**
 * Relation name shared by the follow button, the fan count, the follow count and isFollow. The
 * followed user comes first and the follower second in set() and has(), so swapping the two ids
 * would turn follows round.
 */
const FOLLOW = 'userFollow';

function postCount(uid: number): number {
  return allPosts().filter((p) => p.userId === uid).length;
}

/**
 * Goes through the relation store with the person's own fansNumber as third argument, so user info
 * and the share card get their number the same way.
 */
function fansOf(p: Person): number {
  return relations.count(FOLLOW, p.id, p.fansNumber);
}

/**
 * Sums the four unread counters. A user without an entry in the unread map gets 0, which is the
 * case after seeding for everyone but TEST_UID.
 */
export function noticeTotal(uid: number): number {
  const u = state().unread.get(uid);
  return u ? u.comment + u.praise + u.fans + u.system : 0;
}

/**
 * p is the user shown and viewer the one looking; isFollow depends on both. For /v3/my/info the
 * two are the same user.
 */
function userInfo(p: Person, viewer: number) {
  return {
    id: p.id,
    nickname: p.nickname,
    avatar: p.avatar,
    point: p.point,
    fansNumber: fansOf(p),
    praiseNumber: p.praiseNumber,
    replyNumber: 0,
    subjectNumber: postCount(p.id),
    profile: p.signature,
    bg: p.background,
    isFollow: relations.has(FOLLOW, p.id, viewer) ? 1 : 0,
  };
}

/**
 * refuse() does not return, so callers get a Person and need no check of their own.
 */
function existing(uid: number): Person {
  const p = person(uid);
  if (!p) refuse(FAILED, '用户不存在');
  return p;
}

/**
 * Changes one field per request, chosen by type. Each branch refuses before it calls updateUser,
 * so a rejected value leaves the profile as it was.
 */
function profileUpdate(api: DevApi, req: DevRequest): unknown {
  const uid = needUser(req);
  const value = text(req, 'value');
  const type = text(req, 'type');
  // Users of this area's extra list are not in the shared directory and cannot sign in.
  if (!findUser(uid)) refuse(FAILED, '用户不存在');
  switch (type) {
    case 'nickname': {
      const nickname = value.trim();
      // Spreading counts code points, so an emoji outside the basic plane counts as one character
      // where .length would give two. The count is taken after trimming: "  ab " has length 2 and
      // passes.
      const length = [...nickname].length;
      if (length < 2 || length > 16) refuse(FAILED, '昵称长度为2-16个字符');
      if (nicknameTaken(nickname, uid)) refuse(FAILED, '该昵称已被使用');
      updateUser(uid, { nickname });
      return '';
    }
    case 'autograph':
      // The signature is stored untrimmed, so spaces at its ends count towards the 60.
      if ([...value].length > 60) refuse(FAILED, '签名不能超过60个字');
      updateUser(uid, { signature: value });
      return '';
    case 'gender':
      // Compared as text before the conversion, so "01" or "1.0" is refused although Number()
      // would turn either into 1.
      if (value !== '1' && value !== '2') refuse(FAILED, '请选择性别');
      updateUser(uid, { gender: Number(value) });
      return '';
    case 'avatar':
    case 'bg': {
      if (!isPictureDataUrl(value)) refuse(FAILED, '图片格式错误');
      // The digest of the data URL goes into the picture name, so a different picture gives a
      // different URL and the same one gives the same URL again. The uid keeps users apart.
      const digest = createHash('md5').update(value).digest('hex').substring(0, 8);
      const url =
        type === 'avatar'
          ? api.picture(`avatar-${uid}-${digest}`, 120, 120)
          : api.picture(`bg-${uid}-${digest}`, 750, 400);
      updateUser(uid, type === 'avatar' ? { avatar: url } : { background: url });
      // The answer calls the background bg, while the directory stores it as background.
      return type === 'avatar' ? { avatar: url } : { bg: url };
    }
    default:
      return refuse(FAILED, '不支持修改该资料');
  }
}

export function registerUserCenter(api: DevApi): void {
  // An undefined userId becomes 0 and goes through the same lookup as any other id.
  api.get('/v3/user/info', (req) => userInfo(existing(strictInt(req, 'userId') ?? 0), req.uid));

  api.get('/v3/user/share', (req) => {
    const p = existing(strictInt(req, 'userId') ?? 0);
    return {
      qrcode: JSON.stringify({ act: 'share', uid: String(p.id) }),
      qrcodeImg: api.picture('qrcode-' + p.id, 300, 300),
      nickname: p.nickname,
      autograph: p.signature,
      avatar: p.avatar,
      postNumber: postCount(p.id),
      fansNumber: fansOf(p),
      praiseNumber: p.praiseNumber,
    };
  });

  api.get('/v3/my/info', (req) => userInfo(existing(needUser(req)), req.uid));

  api.get('/v3/my/center/info', (req) => {
    const p = existing(needUser(req));
    return {
      id: p.id,
      nickname: p.nickname,
      avatar: p.avatar,
      postNumber: postCount(p.id),
      followNumber: relations.idsOf(FOLLOW, p.id).length,
      collectNumber: relations.idsOf('postCollect', p.id).length,
      viewNumber: accountsFixture.viewNumber[String(p.id)] ?? 0,
      noticeNumber: noticeTotal(p.id),
    };
  });

  api.get('/v3/my/profile', (req) => {
    const p = existing(needUser(req));
    return {
      nickname: p.nickname,
      gender: p.gender,
      profile: p.signature,
      avatar: p.avatar,
      nicknameExpire: '',
      forbiddenAvatar: 0,
      bg: p.background,
      forbiddenBg: 0,
    };
  });

  api.post('/v3/my/profile/single', (req) => profileUpdate(api, req));

  api.post('/v3/stationmaster/image', (req) => {
    const uid = needUser(req);
    const index = strictInt(req, 'index');
    // Nine slots, 0 to 8, in line with the nine images the mailbox accepts. The index is checked
    // but does not enter the URL.
    if (index === undefined || index < 0 || index > 8) refuse(FAILED, '图片序号错误');
    if (!isPictureDataUrl(text(req, 'upimg'))) refuse(FAILED, '图片格式错误');
    // The sequence number gives two uploads of the same picture different names.
    return { url: api.picture(`mail-${uid}-${nextSeq()}`, 600, 400) };
  });

  api.post('/v3/stationmaster/mailbox', (req) => {
    const uid = needUser(req);
    const suggest = text(req, 'suggest').trim();
    if (suggest === '') refuse(FAILED, '请填写您的建议');
    if ([...suggest].length > 500) refuse(FAILED, '建议不能超过500字');
    // ''.split(',') gives [''], whose empty entry would fail the address test below, so a mail
    // without pictures needs its own case.
    const images = text(req, 'images') === '' ? [] : text(req, 'images').split(',');
    if (images.length > 9 || images.some((u) => !/^https?:\/\//.test(u))) refuse(FAILED, '图片地址错误');
    state().mails.push({ uid, suggest, images, contact: text(req, 'contact') });
    return '';
  });

  // Answers zeros and empty strings for a user without an account entry instead of refusing. A
  // missing pmPermission reads as 1.
  api.get('/v3/my/account/security/info', (req) => {
    const uid = needUser(req);
    const account = state().accounts.get(uid);
    return {
      isSetPassword: account && account.passwordMd5 !== '' ? 1 : 0,
      isBindMobile: account && account.mobile !== '' ? 1 : 0,
      mobileAreaCode: account && account.mobile !== '' ? '86' : '',
      mobile: account ? maskMobile(account.mobile) : '',
      isBindWechat: account?.wechat ? 1 : 0,
      pmPermission: state().pmPermission.get(uid) ?? 1,
    };
  });

  api.post('/v3/user/follow', (req) => {
    const uid = needUser(req);
    const target = strictInt(req, 'userId') ?? 0;
    const status = text(req, 'status');
    if (status !== '0' && status !== '1') refuse(FAILED, '参数错误');
    if (target === uid) refuse(FAILED, '不能关注自己');
    if (!isKnownUser(target)) refuse(FAILED, '用户不存在');
    // status is the wanted state, not a flip, so sending the same value again asks for the same
    // result. The answer is read back from the relation.
    relations.set(FOLLOW, target, uid, status === '1');
    return { status: relations.has(FOLLOW, target, uid) ? 1 : 0 };
  });

  api.post('/v3/my/pm/permission', (req) => {
    const uid = needUser(req);
    const status = strictInt(req, 'status');
    if (status !== 1 && status !== 2 && status !== 3) refuse(FAILED, '参数错误');
    state().pmPermission.set(uid, status);
    return '';
  });

  api.post('/v3/my/account/password', (req) => {
    const uid = needUser(req);
    const account = state().accounts.get(uid);
    if (!account) return refuse(FAILED, '账号不存在');
    // The empty check comes first because an account without a password would otherwise match an
    // empty oldPwd.
    if (account.passwordMd5 === '' || text(req, 'oldPwd') !== account.passwordMd5) refuse(FAILED, '原密码错误');
    setPassword(account, decodeNewPassword(text(req, 'newPwd')));
    return '';
  });

  api.post('/v3/my/account/cancellation', (req) => {
    const uid = needUser(req);
    const account = state().accounts.get(uid);
    // The account is marked, not removed, so its entry stays in the accounts map.
    if (account) account.cancelled = true;
    // Its pages answer as to a signed-out visitor from now on, as its refusals already do.
    revokeTokensOf(uid);
    return { success: 1 };
  });

  // Shared by both QR endpoints: returns the code if it is still waiting and refuses when it is
  // unknown, expired or used.
  const qrcode = (req: DevRequest): string => {
    needUser(req);
    const code = text(req, 'code');
    const s = state().qrcodes.get(code);
    if (s === undefined) refuse(FAILED, '二维码不存在');
    if (s === 'expired') refuse(FAILED, '二维码已过期，请在网页上刷新');
    if (s === 'used') refuse(FAILED, '该二维码已使用');
    return code;
  };

  // Looks at the code without changing it, so the agree call can still succeed afterwards.
  api.get('/v3/my/qrcode/login/info', (req) => {
    qrcode(req);
    return { success: 1 };
  });

  api.post('/v3/my/qrcode/login/agree', (req) => {
    // qrcode(req) runs before set(), so a refused code keeps its state. After one agreement the
    // same code is refused as used.
    state().qrcodes.set(qrcode(req), 'used');
    return { success: 1 };
  });
}
