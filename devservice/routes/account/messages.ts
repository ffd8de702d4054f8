// Private messages, recent contacts, notices and the follow-user search.
import { refuse, type DevApi, type DevRequest } from '../../api';
import { resolveText } from '../../origin';
import { nowText } from '../../service_time';
import { relations } from '../../state';
import { TEST_UID } from '../../users';
import { FAILED, isKnownUser, isPictureDataUrl, needUser, person, strictInt, text, userTextToHtml } from './common';
import { noticesFixture } from './fixtures';
import { nextSeq, state, type Message, type Unread } from './store';

/**
 * Messages per page when opening a chat or going back in it; NEWER_PAGE applies when asking for
 * messages after a known id.
 */
const PAGE = 10;
const NEWER_PAGE = 20;
const CONTACT_PAGE = 10;
/**
 * Notice pages are counted in date groups, not in single notices.
 */
const NOTICE_GROUPS = 2;
const SEARCH_PAGE = 10;

/**
 * isSelf depends on the viewer, so the same message differs between the two sides. Fixture content
 * has its placeholders resolved here, while sent content goes out as stored, so placeholder text
 * typed by a user is not expanded.
 */
function messageJson(m: Message, viewer: number) {
  return {
    id: m.id,
    userId: m.from,
    userAvatar: person(m.from)?.avatar ?? '',
    time: m.time.substring(0, 16),
    content: m.fixture ? resolveText(m.content) : m.content,
    isSelf: m.from === viewer ? 1 : 0,
  };
}

/**
 * Keeps the order of the stored list, which historyPage relies on when it slices from the ends.
 */
function between(a: number, b: number): Message[] {
  return state().messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a));
}

/** Checks the receiver and whether it accepts messages from the sender. */
function receiver(req: DevRequest, from: number): number {
  const to = strictInt(req, 'to') ?? 0;
  if (to === from) refuse(FAILED, '不能给自己发私信');
  if (!isKnownUser(to)) refuse(FAILED, '用户不存在');
  // A receiver without a stored setting counts as 1, which accepts everyone. With 2, the receiver
  // must follow the sender, not the other way round.
  const permission = state().pmPermission.get(to) ?? 1;
  if (permission === 3) refuse(FAILED, '对方设置了不接收私信');
  if (permission === 2 && !relations.has('userFollow', from, to)) refuse(FAILED, '对方只接收其关注的人的私信');
  return to;
}

function addMessage(from: number, to: number, content: string): Message {
  // One more than the id of the last stored message, or 1 for an empty list. Appending keeps the
  // ids ascending, and paging and the contact list depend on that.
  const id = (state().messages.at(-1)?.id ?? 0) + 1;
  const m: Message = { id, from, to, content, fixture: false, time: nowText(), read: false };
  state().messages.push(m);
  return m;
}

/** The last message as contacts show it: text without markup. */
function plain(m: Message): string {
  // The order matters. Emoji images are replaced before other images, or they would show as
  // pictures. Tags are removed before entities are decoded, so an escaped "<b>" typed by a user
  // survives as text. "&amp;" comes last, so "&amp;lt;" becomes "&lt;" and not "<".
  return m.content
    .replace(/<img[^>]*emoji[^>]*>|\{\{emoji:\d+\}\}/g, '[表情]')
    .replace(/<img[^>]*>/g, '[图片]')
    .replace(/<br\s*\/?>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

function historyPage(req: DevRequest) {
  const uid = needUser(req);
  const other = strictInt(req, 'uid') ?? 0;
  if (!isKnownUser(other)) refuse(FAILED, '用户不存在');
  const prevId = strictInt(req, 'prevId') ?? 0;
  const nextId = strictInt(req, 'nextId') ?? 0;
  const all = between(uid, other);
  let page: Message[];
  // nextId takes precedence over prevId. It returns the oldest of the newer messages, so a client
  // that is far behind catches up without gaps. prevId returns the messages just before it, and
  // without either the latest ones are returned.
  if (nextId > 0) page = all.filter((m) => m.id > nextId).slice(0, NEWER_PAGE);
  else if (prevId > 0) page = all.filter((m) => m.id < prevId).slice(-PAGE);
  else page = all.slice(-PAGE);
  // hasMore tells whether older messages lie before this page (the chat reads it for its pull-down).
  const start = page.length > 0 ? page[0].id : nextId > 0 ? nextId + 1 : prevId > 0 ? prevId : 0;
  // With ids 1 to 25, the first page is 16 to 25, so start is 16 and older messages exist. Then
  // prevId 6 gives 1 to 5, start is 1, and the result is 0. On an empty page, nextId 25 gives
  // start 26, so message 25 itself counts as older.
  const hasMore = all.some((m) => m.id < start) ? 1 : 0;
  // Marks everything the viewer has received in this conversation, including messages outside the
  // page. It changes the stored objects, which clears isNew in the contact list.
  for (const m of all) if (m.to === uid) m.read = true;
  return { hasMore, list: page.map((m) => messageJson(m, uid)) };
}

function contacts(req: DevRequest) {
  const uid = needUser(req);
  const page = Math.max(1, strictInt(req, 'page') ?? 1);
  const last = new Map<number, Message>();
  const unread = new Set<number>();
  for (const m of state().messages) {
    if (m.from !== uid && m.to !== uid) continue;
    const other = m.from === uid ? m.to : m.from;
    // Messages are visited in ascending id order, so a later one overwrites an earlier one and the
    // newest remains.
    last.set(other, m);
    if (m.to === uid && !m.read) unread.add(other);
  }
  // Puts the conversation with the newest message first. Paging comes after the sort, so a new
  // message can move a contact to another page.
  const sorted = [...last.entries()].sort((a, b) => b[1].id - a[1].id);
  const slice = sorted.slice((page - 1) * CONTACT_PAGE, page * CONTACT_PAGE);
  return {
    hasMore: sorted.length > page * CONTACT_PAGE ? 1 : 0,
    list: slice.map(([other, m]) => ({
      userId: other,
      userName: person(other)?.nickname ?? '玩家' + other,
      userAvatar: person(other)?.avatar ?? '',
      time: m.time.substring(5, 16),
      lastMsg: plain(m),
      isNew: unread.has(other) ? 1 : 0,
    })),
  };
}

/**
 * Returns the stored object itself when there is one, so a change to it changes the state. The
 * zero counters are a fresh object, and writing to them would be lost.
 */
function unreadOf(uid: number): Unread {
  return state().unread.get(uid) ?? { comment: 0, praise: 0, fans: 0, system: 0 };
}

/** One page of date groups; the first page marks the list as read. */
function noticePage<G>(req: DevRequest, kind: keyof Unread, groups: G[], item: (g: G) => unknown) {
  const uid = needUser(req);
  const page = Math.max(1, strictInt(req, 'page') ?? 1);
  // The seeded notices belong to the test user; everyone else starts with none.
  const mine = uid === TEST_UID ? groups : [];
  // Clearing happens on page 1 alone, and for a user with stored counters.
  if (page === 1 && state().unread.has(uid)) unreadOf(uid)[kind] = 0;
  // With five groups, page 2 returns the third and fourth, and hasMore is true because 5 > 4. It
  // is a boolean here, while the chat and contact lists use 1 and 0.
  return {
    hasMore: mine.length > page * NOTICE_GROUPS,
    list: mine.slice((page - 1) * NOTICE_GROUPS, page * NOTICE_GROUPS).map(item),
  };
}

/**
 * Builds parallel arrays: the same index refers to the same user in all three, so an unknown id
 * gets a substitute name and an empty avatar instead of being dropped.
 */
const usersOf = (ids: number[]) => ({
  userId: ids,
  userName: ids.map((id) => person(id)?.nickname ?? '玩家' + id),
  userAvatar: ids.map((id) => person(id)?.avatar ?? ''),
});

/** Runs of the nickname with the keyword marked, case-insensitive. */
export function nicknameRuns(nickname: string, kw: string): { hit: number; txt: string }[] {
  // Must return early: indexOf finds an empty key at the position where it starts, so the loop
  // below would never advance.
  if (kw === '') return [{ hit: 0, txt: nickname }];
  const runs: { hit: number; txt: string }[] = [];
  const lower = nickname.toLowerCase();
  const key = kw.toLowerCase();
  let at = 0;
  // Searches the lower-case copy but cuts from the original, so the letter case is kept. For
  // "xAbab" and "ab" the hits are at 1 and 3, giving "x" unmarked, then "Ab" and "ab" marked.
  for (let i = lower.indexOf(key); i >= 0; i = lower.indexOf(key, at)) {
    if (i > at) runs.push({ hit: 0, txt: nickname.substring(at, i) });
    runs.push({ hit: 1, txt: nickname.substring(i, i + key.length) });
    at = i + key.length;
  }
  if (at < nickname.length) runs.push({ hit: 0, txt: nickname.substring(at) });
  return runs;
}

export function registerMessages(api: DevApi): void {
  api.post('/v3/pm/message/send', (req) => {
    const from = needUser(req);
    const to = receiver(req, from);
    const msg = text(req, 'msg');
    if (msg.trim() === '') refuse(FAILED, '请输入私信内容');
    // The limit applies to the raw text in code points, before escaping makes it longer. Emoji
    // markup counts with its full length.
    if ([...msg].length > 500) refuse(FAILED, '私信内容不能超过500字');
    return messageJson(addMessage(from, to, userTextToHtml(msg)), from);
  });

  api.post('/v3/pm/message/send/image', (req) => {
    const from = needUser(req);
    const to = receiver(req, from);
    if (!isPictureDataUrl(text(req, 'upimg'))) refuse(FAILED, '图片格式错误');
    // The uploaded data is checked but not stored; the message points to a picture obtained from
    // the API. The sequence number gives each message its own picture name.
    const url = api.picture(`pm-${from}-${nextSeq()}`, 400, 300);
    return messageJson(addMessage(from, to, `<img src="${url}" data-source="${url}" />`), from);
  });

  api.get('/v3/pm/message/list', historyPage);
  api.get('/v3/pm/recent/contact/list', contacts);

  // Reports the counters without clearing them; that happens when the first page of a list is
  // opened.
  api.get('/v3/notice/page/info', (req) => {
    const u = unreadOf(needUser(req));
    return { commentNumber: u.comment, praiseNumber: u.praise, fansNumber: u.fans, systemNumber: u.system };
  });

  // The kind passed on is the unread counter's key, "comment", which differs from the name in the
  // route.
  api.get('/v3/notice/replyAndReward/list', (req) =>
    noticePage(req, 'comment', noticesFixture.replyAndReward, (g) => ({
      date: g.date,
      count: g.count,
      list: g.list.map(({ userId, ...rest }) => ({ ...usersOf(userId), ...rest })),
    })),
  );

  api.get('/v3/notice/praise/list', (req) =>
    noticePage(req, 'praise', noticesFixture.praise, (g) => ({
      date: g.date,
      count: g.count,
      list: g.list.map(({ userCount, userId, ...rest }) => ({ userCount, ...usersOf(userId), ...rest })),
    })),
  );

  // The seed holds bare ids, so the details are looked up here. isFollow tells whether the asking
  // user follows the fan back.
  api.get('/v3/notice/fans/list', (req) =>
    noticePage(req, 'fans', noticesFixture.fans, (g) => ({
      date: g.date,
      count: g.count,
      list: g.list.map((id) => ({
        userId: id,
        userName: person(id)?.nickname ?? '玩家' + id,
        userAvatar: person(id)?.avatar ?? '',
        userAutograph: person(id)?.signature ?? '',
        isFollow: relations.has('userFollow', id, req.uid) ? 1 : 0,
      })),
    })),
  );

  api.get('/v3/notice/system/list', (req) => noticePage(req, 'system', noticesFixture.system, (g) => g));

  api.get('/v3/my/follow/user/search', (req) => {
    const uid = needUser(req);
    const kw = text(req, 'kw').trim();
    const page = Math.max(1, strictInt(req, 'page') ?? 1);
    // Ids without a known user are dropped before paging, so pages stay full and hasMore counts
    // real entries. An empty keyword keeps everyone, and each nickname is then a single unmarked
    // run.
    const found = relations
      .idsOf('userFollow', uid)
      .map((id) => person(id))
      .filter((p): p is NonNullable<typeof p> => p !== undefined)
      .filter((p) => kw === '' || p.nickname.toLowerCase().includes(kw.toLowerCase()));
    return {
      hasMore: found.length > page * SEARCH_PAGE,
      list: found.slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE).map((p) => ({
        id: p.id,
        nickname: p.nickname,
        avatar: p.avatar,
        profile: p.signature,
        nicknameArr: nicknameRuns(p.nickname, kw),
      })),
    };
  });
}
