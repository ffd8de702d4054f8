// The seeded data of the account area, read from devservice/fixtures/account/ and checked once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

const int = () => z.number().int();

/**
 * Reads synchronously while the module loads, so a malformed fixture stops the import with the
 * path and message of every issue found. The result is the parsed copy, with schema defaults
 * filled in and unknown object keys dropped.
 */
function load<S extends z.ZodType>(name: string, schema: S): z.output<S> {
  const text = readFileSync(join(__dirname, '..', '..', 'fixtures', 'account', name + '.json'), 'utf8');
  const res = schema.safeParse(JSON.parse(text));
  if (!res.success) throw new Error(`fixture account/${name}.json: ${res.error.issues.map((i) => i.path.join('.') + ' ' + i.message).join('; ')}`);
  return res.data;
}

/**
 * The captcha is limited to digits because captchaPng has no glyphs for other characters.
 * passwordMd5 must be lower-case hex, the form that sign-in compares as a string. The boundCodes
 * record maps a WeChat code to the uid it signs in.
 */
const Accounts = z.object({
  captcha: z.string().regex(/^\d{4,6}$/),
  smsCode: z.string().min(1),
  accounts: z.array(z.object({ uid: int(), mobile: z.string(), passwordMd5: z.string().regex(/^[0-9a-f]{32}$/), wechat: z.boolean() })),
  pmPermission: z.record(z.string(), int()),
  wechat: z.object({
    boundCodes: z.record(z.string(), int()),
    newUser: z.object({ nickname: z.string(), avatar: z.string() }),
  }),
  mobileNewUser: z.object({ nickname: z.string() }),
  qrcodes: z.record(z.string(), z.enum(['waiting', 'expired'])),
  viewNumber: z.record(z.string(), int()),
});

/**
 * Has the fields that person() copies, so an extra user can stand in for one from the shared
 * directory.
 */
export const ExtraUser = z.object({
  id: int(),
  nickname: z.string(),
  avatar: z.string(),
  signature: z.string(),
  gender: int(),
  point: int(),
  fansNumber: int(),
  followNumber: int(),
  praiseNumber: int(),
  background: z.string(),
});
export type ExtraUser = z.output<typeof ExtraUser>;

/**
 * Both text and image are optional, so the schema accepts a message with either, both or neither.
 */
const Conversation = z.object({
  with: int(),
  read: z.boolean(),
  messages: z.array(
    z.object({ from: int(), time: z.string(), text: z.string().optional(), image: z.string().optional() }),
  ),
});

/**
 * Builds the schema of one date group around an item schema. Nothing here compares count with the
 * length of list, so the fixture has to keep them consistent.
 */
const Group = <S extends z.ZodType>(item: S) => z.object({ date: z.string(), count: int(), list: z.array(item) });

/**
 * Names and avatars are not seeded: userId lists ids, and the notice routes look the people up
 * when they answer.
 */
export const ReplyNotice = z.object({
  userId: z.array(int()),
  type: int(),
  targetId: int(),
  targetTitle: z.string(),
  replyId: int(),
  replyContent: z.string(),
  targetReplyId: int(),
  targetReplyContent: z.string(),
  time: z.string(),
  timeStr: z.string(),
});
/**
 * userCount is separate from userId, so a notice can report more people than it lists.
 */
export const PraiseNotice = z.object({
  userCount: int(),
  userId: z.array(int()),
  type: int(),
  targetId: int(),
  targetTitle: z.string(),
  replyId: int(),
  replyContent: z.string(),
  time: z.string(),
  timeStr: z.string(),
});
export const SystemNotice = z.object({
  targetType: int(),
  targetId: int(),
  targetTitle: z.string(),
  time: z.string(),
  timeStr: z.string(),
  title: z.string(),
  content: z.string(),
});

/**
 * The four unread keys are also the kinds that the notice lists clear. Fans are seeded as bare
 * user ids, unlike the other lists, which hold objects.
 */
const Notices = z.object({
  unread: z.object({ comment: int(), praise: int(), fans: int(), system: int() }),
  replyAndReward: z.array(Group(ReplyNotice)),
  praise: z.array(Group(PraiseNotice)),
  fans: z.array(Group(int())),
  system: z.array(Group(SystemNotice)),
});

/**
 * An optional nested object; when the fixture leaves it out, the field is undefined and gets no
 * default.
 */
const Ref = <S extends z.ZodRawShape>(shape: S) => z.object(shape).optional();
/**
 * The defaults let a seed name just the fields that matter to its type. id, uid, type, time and
 * timeStr have none and must be given.
 */
export const RecordSeed = z.object({
  id: int(),
  uid: int(),
  type: int(),
  subType: int().default(0),
  content: z.string().default(''),
  goldNum: int().default(0),
  orderNo: z.string().default(''),
  income: z.number().default(0),
  status: int().default(0),
  value: int().default(0),
  /** The user concerned; name and avatar come from the directory. */
  userId: int().optional(),
  post: Ref({ id: int(), title: z.string() }),
  goods: Ref({ id: int(), name: z.string() }),
  comment: Ref({ id: int(), content: z.string() }),
  game: Ref({ id: int(), name: z.string() }),
  forward: Ref({ id: int(), content: z.string() }),
  time: z.string(),
  timeStr: z.string(),
});
export type RecordSeed = z.output<typeof RecordSeed>;

/**
 * Gold is a whole number, while income may have a fraction.
 */
const Wallet = z.object({
  wallets: z.array(z.object({ uid: int(), gold: int(), income: z.number(), account: z.string(), realname: z.string() })),
  records: z.array(RecordSeed),
});

/**
 * These calls run at import time and must stay below the schemas, which are constants and cannot
 * be used before their definition.
 */
export const accountsFixture = load('accounts', Accounts);
export const extraUsersFixture = load('users', z.array(ExtraUser));
export const messagesFixture = load('messages', z.array(Conversation));
export const noticesFixture = load('notices', Notices);
export const walletFixture = load('wallet', Wallet);
export type NoticesFixture = z.output<typeof Notices>;
