/**
 * @jest-environment node
 */
// Every request function of the client, sent by the real client (signed, encrypted, over HTTP) to
// the development service's own handler, its answer decoded by the client's model. A wrong method
// or path finds no handler; a parameter under a wrong name is never read by the handler; a wrong
// value changes what the row checks; a model that misses the answer's keys reads only defaults.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isAxiosError } from 'axios';
import type { z } from 'zod';

import { GlobalVariable } from '../../src/global/global_variable';
import { ApiResult, initializeHttp, type HttpResponse } from '../../src/http/http';
import { decode, tryDecode } from '../../src/http/model';
import { httpSession } from '../../src/pages/loginpage/login_handler';
import { RequestToUserPraise, RequestToUserReply, RequestToUserTimeLine, UserReplyResult } from '../../src/http/request/Folder/request_to_feedcard';
import { RequestToSelectCircle, SelectCircleList } from '../../src/http/request/addpost/request_to_select_circle';
import { RequestToSelectTopic, SelectTopicList } from '../../src/http/request/addpost/request_to_select_topic';
import { CircleListResult, RequestToCircleBody } from '../../src/http/request/circle/circleinfo/request_to_circle_body';
import { CircleInfo, RequestToCircleInfo } from '../../src/http/request/circle/circleinfo/request_to_circle_info';
import { CircleSquareList, RequestToCircleSquareList } from '../../src/http/request/circle/request_to_circle_page';
import { RequestCircleSpecialInfo, Special } from '../../src/http/request/circle/request_to_circle_special_info';
import { RequestToUpdateFollowStatus } from '../../src/http/request/circle/request_to_follow_unfollow';
import { HotCircleList, RequestToHotCircle } from '../../src/http/request/circle/request_to_hot_circle';
import { RequestToMyFollowCircle } from '../../src/http/request/circle/request_to_my_follow_circle';
import { PostReplyImageResult, PostToPostReplyImage } from '../../src/http/request/common/post_to_post_image_upload';
import { ContentCommentPraiseResult, PostToContentCommentPraise } from '../../src/http/request/forward/post_to_content_comment_praise';
import {
  ForwardPublishResult,
  ForwardStatusResult,
  PostToCollectForward,
  PostToContentForward,
  PostToLikeForward,
  PostToLikeForwardComment,
  PostToLikeForwardCommentResult,
} from '../../src/http/request/forward/post_to_content_forward';
import { ContentPraiseResult, PostToContentPraise } from '../../src/http/request/forward/post_to_content_praise';
import { PostToForwardReplyComment } from '../../src/http/request/forward/post_to_forward_comment';
import { RequestToForwardCardInfo } from '../../src/http/request/forward/request_to_forward_card_info';
import { RequestToForwardComment, RequestToForwardCommentSub } from '../../src/http/request/forward/request_to_forward_comment';
import { ForwardInfoResult, RequestToForwardInfo } from '../../src/http/request/forward/request_to_forward_info';
import { PostToCollectRecommendRank } from '../../src/http/request/game/post_to_collect_recommend_rank';
import { GameCommentPraiseResult, PostToGameCommentPraise } from '../../src/http/request/game/post_to_game_comment_praise';
import { GameCommentReplyResult, PostToGameCommentReply } from '../../src/http/request/game/post_to_game_comment_reply';
import { PostToGameScore } from '../../src/http/request/game/post_to_game_score';
import { PostToWantPlayGame } from '../../src/http/request/game/post_to_want_play_game';
import { GameCommentDetailResult, RequestToGameCommentDetail } from '../../src/http/request/game/request_to_game_comment_detail';
import { GameDetailResult, RequestToGameDetail } from '../../src/http/request/game/request_to_game_detail';
import { GameDetailCommentListResult, RequestToGameDetailCommentList } from '../../src/http/request/game/request_to_game_detail_comment_list';
import { GameHotRankResult, RequestToGameHotRank } from '../../src/http/request/game/request_to_game_hot';
import { GameHotRankDetailResult, RequestToGameHotRankDetail } from '../../src/http/request/game/request_to_game_hot_detail';
import {
  GameFilterOptionsResult,
  GameIndexResult,
  RequestToGameFilterOptions,
  RequestToGameIndex,
} from '../../src/http/request/game/request_to_game_index';
import { GameLightCommentResult, RequestToGameLightComment } from '../../src/http/request/game/request_to_game_light_comment';
import { GameListResult, RequestToGameList } from '../../src/http/request/game/request_to_game_list';
import {
  GameNewlyCountResult,
  GameNewlyFilterOptionsResult,
  GameNewlyResult,
  RequestToGameNewly,
  RequestToGameNewlyCount,
  RequestToGameNewlyFilterOptions,
} from '../../src/http/request/game/request_to_game_newly';
import { GameRecommendRankResult, RequestToGameRecommendRank } from '../../src/http/request/game/request_to_game_recommend';
import {
  GameRecommendRankDetailResult,
  RequestToGameRecommendRankDetail,
} from '../../src/http/request/game/request_to_game_recommend_detail';
import { IndexListItemForward } from '../../src/http/request/index/index_list_item';
import { BannerImgList, RequestToBannerImg } from '../../src/http/request/index/request_to_banner_img';
import { BonusList, RequestToBonus } from '../../src/http/request/index/request_to_bonus';
import { IndexFollowListResult, RequestToIndexFollowList } from '../../src/http/request/index/request_to_index_follow_list';
import { IndexHomeListResult, RequestToIndexHomeList } from '../../src/http/request/index/request_to_index_home_list';
import { IndexHotTopicListResult, RequestToIndexHotTopicList } from '../../src/http/request/index/request_to_index_hot_topic_list';
import { IndexListResult, RequestToIndexList } from '../../src/http/request/index/request_to_index_list';
import { IndexTopicListResult, RequestToIndexTopicList } from '../../src/http/request/index/request_to_index_topic_list';
import { MogulListResult, RequestMogulList } from '../../src/http/request/index/request_to_user_mogul_list';
import { PostToWechatLogin, PostToWechatLoginResult, PostToWechatRegist } from '../../src/http/request/login/post_to_wechat_login';
import { LoginResponseModule } from '../../src/http/request/login/request_to_login';
import { RequestToLoginWithPasswd } from '../../src/http/request/login/request_to_login_with_passwd';
import {
  FindAccountPasswordCheckResult,
  RequestToFindAccountPasswordCheck,
  RequestToFindAccountPasswordReset,
  RequestToFindAccountPasswordSms,
  RequestToFindAccountPasswordSmsCaptcha,
  RequestToLoginMobile,
  RequestToLoginMobileSms,
  RequestToSmsCaptcha,
  SmsCaptchaResult,
} from '../../src/http/request/login/request_to_sms_captcha';
import { PostTopmMessageImage, pmMessageImageResult } from '../../src/http/request/message/post_to_message_image_send';
import { PostToChatWindow } from '../../src/http/request/message/request_message_chatwindow_sendmessage';
import { ReplyAndRewardResult, RequestToReplyAndReward } from '../../src/http/request/message/request_message_comment_and_retweet';
import { LikesResult, RequestToNewFans } from '../../src/http/request/message/request_message_likes';
import { ChatRecordsList, MessageListResult, PostToMessageList } from '../../src/http/request/message/request_message_messagelist';
import { MessageNumber, RequestToMessageNumber } from '../../src/http/request/message/request_message_messagenumber';
import { ContactListResult, RequestToRecentContactList } from '../../src/http/request/message/request_message_new_contactlist';
import { MessageFansResult, RequestToMessageFans } from '../../src/http/request/message/request_message_newfans';
import { MyFollowUserResult, RequestToSearchMyFollowUserList } from '../../src/http/request/message/request_message_search_followuser';
import { RequestToSystemNews, SystemNewsResult } from '../../src/http/request/message/request_message_system';
import { RequestToAlipayPayOrder, RequestToAlipayPayOrderResult } from '../../src/http/request/pay/request_to_alipay_payorder';
import { PostToReplyComment } from '../../src/http/request/post/post_to_comment';
import {
  PostCollectResult,
  PostPublishResult,
  PostToCollectPost,
  PostToLikeComment,
  PostToLikeCommentResult,
  PostToLikePost,
  PostToPublishPost,
  PostToUploadPostImg,
  PostUploadImgResult,
} from '../../src/http/request/post/post_to_post';
import { PostCommentPraiseResult, PostToPostCommentPraise } from '../../src/http/request/post/post_to_post_comment_praise';
import { PostRewardOrder, PostToPostReward } from '../../src/http/request/post/post_to_post_reward';
import { CommentInfoShare, RequestToPostCommentInfoShare } from '../../src/http/request/post/request_to_comment_info_share';
import { CommentPage, PostComment, Reply, RequestToPostComment, RequestToPostCommentSub } from '../../src/http/request/post/request_to_post_comment';
import { PostInfo, RequestToPostInfo } from '../../src/http/request/post/request_to_post_info';
import {
  PostRewardInfo,
  PostRewardOrderStatus,
  RequestToPostRewardInfo,
  RequestToPostRewardOrderCheck,
} from '../../src/http/request/post/request_to_post_reward';
import { RequestToBindPushDevice } from '../../src/http/request/push/request_to_push';
import { PostToQrcodeSacnCheck } from '../../src/http/request/qrcode/post_to_qrcode_scan_check';
import { QrcodeLoginResult, RequestToQrcodeScanInfo } from '../../src/http/request/qrcode/request_to_qrcode_scan_info';
import {
  RequestToSearchFinder,
  RequestToSearchList,
  RequestToSearchResult,
  SearchCircleResultModule,
  SearchFinderModuleList,
  SearchListItemList,
  SearchPostResultModule,
  SearchResultGameModule,
  SearchResultPage,
  SearchResultTopicModule,
  SearchResultUserModule,
} from '../../src/http/request/searchpage/request_to_search_page';
import { RequestToUpgradeCheck, RequestToUpgradeCheckResult } from '../../src/http/request/system/request_to_upgrade_check';
import { RequestToTopicChoiceList, TopicChoiceListResult } from '../../src/http/request/topic/request_topic_detail_choice_list';
import { RequestToTopicDetailList, TopicDetailList, TopicDetailListResult } from '../../src/http/request/topic/request_topic_detail_list';
import { PosttToTopicPostQuickly } from '../../src/http/request/topic/request_topic_detail_postquickly';
import { RequestToTopicDetail, TopticDetail } from '../../src/http/request/topic/request_topic_details';
import { PostToUpdateMyPwd, PostToUpdatePmPermission } from '../../src/http/request/usercenter/post_to_user_account';
import {
  PostToAccountCancellation,
  PostToAccountCancellationResult,
} from '../../src/http/request/usercenter/post_to_user_account_cancellation';
import {
  FollowUserResult,
  PostToFollowUser,
  RequestToUserAccountSecurity,
  UserAccountSecurityInfo,
} from '../../src/http/request/usercenter/request_to_user_account';
import {
  MasterMailImgResult,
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
  UpdateProfileResult,
  UserInfo,
  UserShareInfo,
} from '../../src/http/request/usercenter/request_to_user_center';
import { PostToBuyGoods as PostToWithdraw } from '../../src/http/request/wallet/post_to_withdraw';
import { RequestToMyWallet, WalletInfo } from '../../src/http/request/wallet/request_to_wallet';
import { BindAlipay, RequestToBindAlipay } from '../../src/http/request/wallet/request_to_wallet_bindalipay';
import { RequestToChangeAlipay } from '../../src/http/request/wallet/request_to_wallet_changealipay';
import { PayCheckResult, RequestToPayCheck } from '../../src/http/request/wallet/request_to_wallet_check_pay';
import { RequestToWithDrawCheck, WithDrawCheckResult } from '../../src/http/request/wallet/request_to_wallet_check_withdraw';
import { RequestToWalletRecord, WalletRecordResult } from '../../src/http/request/wallet/request_to_wallet_record';
import { RequestToWithDraw, WithDraw } from '../../src/http/request/wallet/request_to_wallet_withdraw';
import { BuyGoodsOrder, PostToBuyGoods } from '../../src/http/request/welfare/post_to_buy_goods';
import { BuyGoodsOrderCheckResult, RequestToBuyGoodsOrderCheck } from '../../src/http/request/welfare/request_to_buy_goods_order_check';
import { RequestToWelfareInfo, WelfareInfo } from '../../src/http/request/welfare/request_to_welfare_info';
import type { DevHandler } from '../api';
import { ApiRouter } from '../api_router';
import { devServiceForTests } from '../testing/service_under_test';

// Jest lifts this call above the imports, so the client's modules already meet the replaced
// settings when they first load. That is also why the factory fetches its helper with
// requireActual: an imported name would not be ready yet.
jest.mock('../../src/config/settings', () => jest.requireActual('../testing/service_under_test').settingsOnService());

/**
 * Sends requests to the service's own "/__dev" paths, bypassing the client functions under test;
 * beforeEach uses it to reset and sign in.
 */
const { control } = devServiceForTests();

/**
 * The user that beforeEach signs in. Many rows expect exactly this id back, so it must exist in
 * the seeded users.
 */
const ME = 10001;
/**
 * Has the form the picture routes demand: an image data URL, Base64 characters, then at most two
 * padding signs.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * An address of the service's own picture form. Only the part from "/static/pics/" on is used to
 * recognise it, so the host without a port does no harm and no upload has to run first.
 */
const UPLOADED = 'http://127.0.0.1/static/pics/upload-1.png';

/**
 * A request with its arguments already bound. The undefined comes from the request functions' own
 * return type; dataOf turns it into an error.
 */
type Send = () => Promise<HttpResponse | undefined>;

/** What a handler was given and which of its parameters it read. */
interface Received {
  /**
   * The plain object, not the proxy handed to the handler, so the test can look at it later
   * without its own lookups being counted as reads.
   */
  params: Record<string, string>;
  read: Set<string>;
}
/**
 * Holds only the latest request: each handler call replaces it. The row test clears it after the
 * setup requests so that they are not judged.
 */
let received: Received | undefined;

// Every handler the service finds is watched: which parameters it reads tells a parameter the
// client names wrongly (the service never reads it) from one it names rightly.
const find = ApiRouter.prototype.find;
// A plain function is needed because the router arrives as this. The real method was saved before
// the spy was installed; calling it through the prototype here would recurse without end.
jest.spyOn(ApiRouter.prototype, 'find').mockImplementation(function (this: ApiRouter, method, path) {
  const handler = find.call(this, method, path);
  // A miss must stay a miss, so that the service answers it with 404 and dataOf can name the
  // request.
  if (!handler) return undefined;
  const watched: DevHandler = (req) => {
    const seen: Received = { params: req.params, read: new Set() };
    // Stored before the handler runs, so the record exists even when the handler refuses or
    // throws.
    received = seen;
    // The record is filled lazily: seen.read grows while the handler works, and the test reads it
    // only after the answer has come back.
    const params = new Proxy(req.params, {
      get(target, key, receiver) {
        // Symbol keys come from the language or from libraries, never from the wire, so only text
        // keys count.
        if (typeof key === 'string') seen.read.add(key);
        return Reflect.get(target, key, receiver);
      },
      // A handler may test a parameter with "in" without fetching its value; that counts as
      // reading it too.
      has(target, key) {
        if (typeof key === 'string') seen.read.add(key);
        return Reflect.has(target, key);
      },
      // Spreading or listing the parameters asks for the keys as a whole, so all of them count as
      // read from then on.
      ownKeys(target) {
        for (const key of Object.keys(target)) seen.read.add(key);
        return Reflect.ownKeys(target);
      },
    });
    // The request is copied with only params exchanged. Helpers such as intParam that are given
    // this copy look parameters up through the proxy, so their reads are recorded as well.
    return handler({ ...req, params });
  };
  return watched;
});

/**
 * The common form of all rows. endpoint() hides each row's argument and model types in closures,
 * so functions with different signatures fit in one table.
 */
interface Endpoint {
  name: string;
  /**
   * Never called through this field; it is the identity by which the last test finds functions
   * without a row.
   */
  fn: unknown;
  /**
   * Works only after before() has run, since that is where the arguments are prepared.
   */
  send: Send;
  /**
   * Fails by throwing from expect. It receives the raw data and does the decoding itself.
   */
  check: (data: unknown) => void;
  /** Requests that bring the service into the state the endpoint needs. */
  before: () => Promise<void>;
  /** The parameters exactly as the service receives them, where the client reshapes its arguments. */
  wire?: Record<string, string>;
  /** Parameters this stand-in accepts without reading them (checked through `wire`). */
  unread?: string[];
}

/**
 * T is the decoded answer of the row's model, so a check gets typed fields, not raw JSON.
 */
interface Options<T> {
  check?: (data: T) => void;
  /**
   * The promise's value is ignored, which lets a row pass a request function's call straight in as
   * its setup.
   */
  before?: () => Promise<unknown>;
  /**
   * Compared as a whole: a parameter that travels without being listed fails the row just like a
   * missing one. All values are text, so page 1 is written '1'.
   */
  wire?: Record<string, string>;
  /**
   * Use it only for names the handler really ignores; pairing it with wire keeps their names and
   * values under test.
   */
  unread?: string[];
  /** The expected answer is the model's defaults. */
  blank?: boolean;
}

const argText = (a: unknown): string => {
  // JSON.stringify gives undefined for undefined or a function; String then supplies the text.
  const text = JSON.stringify(a) ?? String(a);
  // Keeps test titles short: PICTURE with its quotes has 36 characters, so it is cut after 21 and
  // shown as "data:image/png;base6…" with a closing quote added.
  return text.length > 24 ? text.substring(0, 21) + '…"' : text;
};

/**
 * One row: the function, its arguments (or the requests that make them, such as an order to
 * check), and the model the app reads the answer with (null: the app reads only the code).
 */
function endpoint<A extends unknown[], S extends z.ZodType>(
  fn: (...args: A) => Promise<HttpResponse | undefined>,
  args: A | (() => Promise<A>),
  model: S | null,
  options: Options<z.output<S>> = {},
): Endpoint {
  // Shared by before, which fills it, and send, which reads it. Each row has its own.
  let made: A | undefined;
  return {
    name: fn.name + '(' + (typeof args === 'function' ? '…' : args.map(argText).join(', ')) + ')',
    fn,
    before: async () => {
      // The row's setup goes first, because a function that makes the arguments may depend on the
      // state it leaves.
      await options.before?.();
      // Made anew for every run, since things like order numbers exist only after the reset of
      // that run.
      made = typeof args === 'function' ? await args() : args;
    },
    // An empty argument list is still a value and passes; only a row whose before() was skipped
    // ends in noArgs.
    send: () => fn(...(made ?? noArgs())),
    check: (data) => {
      // Nothing is left to check here: dataOf has already insisted on code 0.
      if (model === null) return;
      // Throws when the answer does not fit the model, which fails the row.
      const value = decode(model, data);
      // A model whose keys miss the answer's reads only its defaults.
      const blank = tryDecode(model, Array.isArray(data) ? [] : {});
      // tryDecode gives undefined when the model has required keys; then an answer without them
      // would already have failed to decode, and no comparison is needed. Unfollowing answers
      // status 0, which equals the defaults, so that row sets blank.
      if (blank !== undefined && !options.blank) expect(value).not.toEqual(blank);
      // Comes last, so a model that misses the answer's keys is reported as such and not as a
      // puzzling wrong value.
      options.check?.(value);
    },
    wire: options.wire,
    unread: options.unread,
  };
}

/**
 * Every request of a row, setup by answerOf included, comes through here and must succeed. The
 * result is still undecoded.
 */
async function dataOf(send: Send): Promise<unknown> {
  let response: HttpResponse | undefined;
  try {
    response = await send();
  } catch (e) {
    // An unknown method or path answers HTTP 404; say which request it was.
    if (!isAxiosError(e)) throw e;
    const request = (e.config?.method ?? '').toUpperCase() + ' ' + (e.config?.url ?? '').replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    // Without a response, for example on a refused connection, the status reads "-" and axios' own
    // message is shown.
    throw new Error(`${request}: HTTP ${e.response?.status ?? '-'} ${String(e.response?.data ?? e.message)}`);
  }
  if (!response) throw new Error('no answer');
  const result = ApiResult.from(response);
  // Compares code and error together, so a refusal prints the service's own text beside the code.
  expect({ code: result.code, error: result.error }).toEqual({ code: 0, error: '' });
  return result.data;
}

/**
 * Takes the id first and returns the check: hasId(7004) can stand directly as a row's check
 * option. A missing id fails too.
 */
const hasId = (id: number) => (v: { id?: number | undefined }) => expect(v.id).toBe(id);
/**
 * For answers whose other fields could differ from the defaults while the list itself is empty.
 */
const nonEmpty = (v: { list: unknown[] }) => expect(v.list.length).toBeGreaterThan(0);

/**
 * Rows do not depend on their order, since beforeEach resets the service; what a row needs it must
 * arrange in before or in its argument function. In the first row the empty cursor must not
 * travel, so wire holds only type. The feed's handler never reads type, hence its place in unread.
 */
const table: Endpoint[] = [
  // The feed and the home tab
  endpoint(RequestToIndexList, [''], IndexListResult, { check: (v) => expect(v.nextKey).toBe('p2'), wire: { type: 'all' }, unread: ['type'] }),
  endpoint(RequestToIndexList, ['p2'], IndexListResult, { check: (v) => expect(v.nextKey).toBe('p3'), wire: { type: 'all', nextKey: 'p2' }, unread: ['type'] }),
  endpoint(RequestToIndexHomeList, [1], IndexHomeListResult, { check: nonEmpty }),
  endpoint(RequestToIndexFollowList, [], IndexFollowListResult),
  endpoint(RequestToIndexHotTopicList, [], IndexHotTopicListResult),
  endpoint(RequestToIndexTopicList, [1], IndexTopicListResult, { check: nonEmpty }),
  endpoint(RequestToBannerImg, [], BannerImgList),
  endpoint(RequestMogulList, [], MogulListResult),
  endpoint(RequestToBonus, [], BonusList, { check: nonEmpty }),
  endpoint(RequestToUpgradeCheck, ['1.0.0'], RequestToUpgradeCheckResult, { wire: { version: '1.0.0' }, unread: ['version'] }),
  endpoint(RequestToBindPushDevice, ['1a0018970a8f2b3c'], null, {
    wire: { deviceId: '1a0018970a8f2b3c', pushSdk: 'jpush' },
    unread: ['deviceId', 'pushSdk'],
  }),

  // Posts and their comments
  endpoint(RequestToPostInfo, [102], PostInfo, { check: (v) => expect(v.info?.id).toBe(102) }),
  endpoint(RequestToPostComment, [102, 1, 'default'], CommentPage(PostComment), { check: nonEmpty }),
  endpoint(RequestToPostCommentSub, [102, 7004, 1], CommentPage(Reply), { check: (v) => expect(v.list.every((r) => r.parentId === 7004)).toBe(true) }),
  endpoint(RequestToPostCommentInfoShare, [7004], CommentInfoShare, { check: hasId(7004) }),
  endpoint(PostToReplyComment, [101, 0, '好帖', ''], PostComment, { check: (v) => expect(v.content).toBe('好帖'), wire: { pid: '101', cid: '0', content: '好帖' } }),
  endpoint(PostToReplyComment, [102, 7004, '同意', ''], Reply, { check: (v) => expect(v.parentId).toBe(7004) }),
  endpoint(PostToLikePost, [101, 1], PostToLikeCommentResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToCollectPost, [101, 1], PostCollectResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToLikeComment, [7005], PostToLikeCommentResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToPostCommentPraise, [7004, 1], PostCommentPraiseResult, { check: (v) => expect(v.status).toBe(1) }),
  // Pictures and topics travel joined by ",".
  endpoint(PostToPublishPost, [6, '新游推荐', [], ['独立游戏安利']], PostPublishResult, { wire: { cid: '6', content: '新游推荐', topic: '独立游戏安利' } }),
  endpoint(PostToPublishPost, [6, '新游推荐', [UPLOADED, UPLOADED], ['独立游戏安利', '新游']], PostPublishResult, {
    wire: { cid: '6', content: '新游推荐', image: UPLOADED + ',' + UPLOADED, topic: '独立游戏安利,新游' },
  }),
  endpoint(PostToUploadPostImg, [PICTURE, 2], PostUploadImgResult),
  endpoint(PostToPostReplyImage, [PICTURE, 3], PostReplyImageResult, { check: (v) => expect(v.index).toBe(3) }),
  endpoint(RequestToPostRewardInfo, [103], PostRewardInfo, { check: (v) => expect(v).toEqual({ minRewardGold: 10, gold: 500 }) }),
  endpoint(PostToPostReward, [103, 10], PostRewardOrder, { check: (v) => expect(v.orderNo).not.toBe('') }),
  endpoint(RequestToPostRewardOrderCheck, async (): Promise<[string]> => [(await answerOf(PostRewardOrder, () => PostToPostReward(103, 10))).orderNo], PostRewardOrderStatus),

  // Forwards
  endpoint(RequestToForwardInfo, [401], ForwardInfoResult, { check: hasId(401) }),
  endpoint(RequestToForwardComment, [401, 1, 'newly'], CommentPage(PostComment), { check: nonEmpty }),
  endpoint(RequestToForwardCommentSub, [401, 9001, 1], CommentPage(Reply), { check: nonEmpty }),
  endpoint(RequestToForwardCardInfo, [102, 1], IndexListItemForward, { check: hasId(102) }),
  endpoint(RequestToForwardCardInfo, [301, 3], IndexListItemForward, { check: hasId(301) }),
  endpoint(PostToForwardReplyComment, [401, 0, '转得好', ''], PostComment, {
    // The text comes back only if the handler found it under the right name, so the echo proves
    // the parameter as well as the model. The empty picture is absent from wire, while cid 0 still
    // travels as "0".
    check: (v) => expect(v.content).toBe('转得好'),
    wire: { pid: '401', cid: '0', content: '转得好' },
  }),
  endpoint(PostToLikeForward, [401, 1], ForwardStatusResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToContentPraise, [401, 1], ContentPraiseResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToCollectForward, [401, 1], ForwardStatusResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToLikeForwardComment, [9001], PostToLikeForwardCommentResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToContentCommentPraise, [9001], ContentCommentPraiseResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToContentForward, [102, 1, '推荐'], ForwardPublishResult),

  // Circles, topics, the publish pickers
  endpoint(RequestToCircleSquareList, [], CircleSquareList),
  endpoint(RequestToHotCircle, [], HotCircleList),
  endpoint(RequestToMyFollowCircle, [], HotCircleList),
  endpoint(RequestToUpdateFollowStatus, [5, 1], null),
  endpoint(RequestToCircleInfo, [3], CircleInfo, { check: (v) => expect(v.circle?.id).toBe(3) }),
  // The tab "all" travels as no type at all.
  endpoint(RequestToCircleBody, [1, 'all', 1], CircleListResult, { wire: { id: '1', page: '1' } }),
  endpoint(RequestToCircleBody, [1, 'newly', 1], CircleListResult),
  endpoint(RequestCircleSpecialInfo, [1], Special, { check: (v) => expect(v.info.circle).toBe(1) }),
  endpoint(RequestToSelectCircle, [], SelectCircleList),
  endpoint(RequestToSelectTopic, [], SelectTopicList),
  endpoint(RequestToTopicDetail, [3], TopticDetail, { check: hasId(3) }),
  endpoint(RequestToTopicDetailList, [5, 'newly', 2], TopicDetailListResult, { check: (v) => expect(v.list).toHaveLength(1) }),
  endpoint(RequestToTopicChoiceList, [3, 2], TopicChoiceListResult, { check: (v) => expect([v.list.length, v.More]).toEqual([2, false]) }),
  // The topic id only tells the app which lists to reload.
  endpoint(PosttToTopicPostQuickly, [1, '速通心得', '深渊满星挑战', '', 3], TopicDetailList, {
    wire: { cid: '1', content: '速通心得', topic: '深渊满星挑战' },
  }),

  // Search
  endpoint(RequestToSearchList, ['原'], SearchListItemList),
  endpoint(RequestToSearchFinder, [], SearchFinderModuleList),
  endpoint(RequestToSearchResult, ['攻略', 'post', 1], SearchResultPage(SearchPostResultModule), { check: nonEmpty }),
  endpoint(RequestToSearchResult, ['玩家', 'user', 1], SearchResultPage(SearchResultUserModule), { check: nonEmpty }),
  endpoint(RequestToSearchResult, ['独立', 'circle', 1], SearchResultPage(SearchCircleResultModule), { check: nonEmpty }),
  endpoint(RequestToSearchResult, ['挑战', 'topic', 1], SearchResultPage(SearchResultTopicModule), { check: nonEmpty }),
  endpoint(RequestToSearchResult, ['动作', 'game', 1], SearchResultPage(SearchResultGameModule), { check: nonEmpty }),

  // Users
  endpoint(RequestToUserTimeLine, [10002, ''], IndexListResult, { check: (v) => expect(v.list.length).toBeGreaterThan(0) }),
  endpoint(RequestToUserPraise, [ME, 1], IndexListResult),
  endpoint(RequestToUserReply, [ME, ''], UserReplyResult, { check: nonEmpty }),
  endpoint(RequestToUserInfo, [10002], UserInfo, { check: hasId(10002) }),
  endpoint(RequestToUserShare, [10002], UserShareInfo, { check: (v) => expect(v.qrcode).toContain('"10002"') }),
  endpoint(PostToFollowUser, [10003, 1], FollowUserResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToFollowUser, [10003, 0], FollowUserResult, { before: () => PostToFollowUser(10003, 1), check: (v) => expect(v.status).toBe(0), blank: true }),
  endpoint(RequestToMyInfo, [], UserInfo, { check: hasId(ME) }),
  endpoint(RequestToMyCenterInfo, [], MyCenterInfo, { check: hasId(ME) }),
  endpoint(RequestToMyProfile, [], MyProfile),
  endpoint(PostToUpdateProfile, ['autograph', '今天也在玩'], null),
  endpoint(PostToUpdateProfile, ['avatar', PICTURE], UpdateProfileResult, { check: (v) => expect(v.avatar).toMatch(/^http/) }),
  endpoint(PostToUploadMasterMailImg, [PICTURE, 0], MasterMailImgResult),
  // No pictures: the images parameter does not travel.
  endpoint(PostToUploadMastermailbox, ['希望加夜间模式', [], '13800138000'], null, { wire: { suggest: '希望加夜间模式', contact: '13800138000' } }),
  endpoint(PostToUploadMastermailbox, ['希望加夜间模式', [UPLOADED, UPLOADED], ''], null, { wire: { suggest: '希望加夜间模式', images: UPLOADED + ',' + UPLOADED } }),
  endpoint(RequestToUserAccountSecurity, [], UserAccountSecurityInfo),
  endpoint(PostToUpdatePmPermission, [2], null),
  // The service holds the MD5 of the current password and reads the new one as Base64.
  endpoint(PostToUpdateMyPwd, ['tavlo123', '新密码abc1'], null),
  // The empty reason does not travel.
  endpoint(PostToAccountCancellation, [], PostToAccountCancellationResult, { wire: {} }),
  endpoint(RequestToQrcodeScanInfo, ['web-login-demo'], QrcodeLoginResult, { check: (v) => expect(v.success).toBe(1) }),
  endpoint(PostToQrcodeSacnCheck, ['web-login-demo'], QrcodeLoginResult, { check: (v) => expect(v.success).toBe(1) }),

  // Sign-in and password recovery
  endpoint(RequestToLoginWithPasswd, ['13800138000', 'tavlo123'], LoginResponseModule, { check: (v) => expect(v.uid).toBe(ME) }),
  endpoint(RequestToSmsCaptcha, ['13800138000'], SmsCaptchaResult, { check: (v) => expect(v.img).toMatch(/^data:image\/png;base64,/) }),
  endpoint(RequestToLoginMobileSms, ['13800138000', '2468'], null, { before: () => RequestToSmsCaptcha('13800138000') }),
  endpoint(RequestToLoginMobile, ['13800138000', '123456'], LoginResponseModule, {
    // The three steps build on each other: captcha, then the SMS that quotes its text, then the
    // sign-in that quotes the SMS code. The reset before each row removes earlier progress, so the
    // earlier SMS row cannot be relied on.
    before: async () => {
      await RequestToSmsCaptcha('13800138000');
      // The SMS request carries the captcha's text and the same phone number as the step before
      // it.
      await RequestToLoginMobileSms('13800138000', '2468');
    },
    // The number 13800138000 belongs to ME, so the code must sign in the existing account and not
    // open a new one.
    check: (v) => expect(v.uid).toBe(ME),
  }),
  endpoint(RequestToFindAccountPasswordCheck, ['13800138000'], FindAccountPasswordCheckResult, { check: (v) => expect(v.uid).toBe(ME) }),
  endpoint(RequestToFindAccountPasswordSmsCaptcha, [ME], SmsCaptchaResult),
  endpoint(RequestToFindAccountPasswordSms, [ME, '2468'], null, { before: () => RequestToFindAccountPasswordSmsCaptcha(ME) }),
  endpoint(RequestToFindAccountPasswordReset, [ME, '新密码abc1', '123456'], null, {
    // The same chain as for the mobile sign-in, but recovery identifies the account by its uid,
    // not by the phone number.
    before: async () => {
      await RequestToFindAccountPasswordSmsCaptcha(ME);
      // Must follow the captcha, whose text it sends; the reset itself then quotes the SMS code.
      await RequestToFindAccountPasswordSms(ME, '2468');
    },
  }),
  endpoint(PostToWechatLogin, ['wx-code-10001'], PostToWechatLoginResult, { check: (v) => expect(v.status).toBe(1) }),
  endpoint(PostToWechatLogin, ['wx-code-new'], PostToWechatLoginResult, { check: (v) => expect(v.status).toBe(2) }),
  endpoint(
    PostToWechatRegist,
    async (): Promise<[string, string, string]> => {
      // An unknown code answers with status 2, as the row above checks, and brings the ids and
      // token that registration has to send back. They are valid for this run alone, so they are
      // fetched here and not written down.
      const pending = await answerOf(PostToWechatLoginResult, () => PostToWechatLogin('wx-code-new'));
      // The model leaves these fields optional while the function wants text; the order must match
      // its parameters: openid, unionid, token.
      return [pending.openid ?? '', pending.unionid ?? '', pending.token ?? ''];
    },
    LoginResponseModule,
    { check: (v) => expect(v.uid).toBeGreaterThan(ME) },
  ),

  // Messages and notices
  endpoint(RequestToMessageNumber, [], MessageNumber),
  endpoint(RequestToRecentContactList, [1], ContactListResult, { check: nonEmpty }),
  // Ids 0 ask for the newest page and travel as 0.
  endpoint(PostToMessageList, [0, 0, 10002], MessageListResult, { check: nonEmpty, wire: { prevId: '0', nextId: '0', uid: '10002' } }),
  endpoint(PostToChatWindow, [10002, '在吗'], ChatRecordsList, { check: (v) => expect(v.content).toContain('在吗') }),
  endpoint(PostTopmMessageImage, [10002, PICTURE], pmMessageImageResult),
  endpoint(RequestToReplyAndReward, [1], ReplyAndRewardResult, { check: nonEmpty }),
  endpoint(RequestToNewFans, [1], LikesResult, { check: nonEmpty }),
  endpoint(RequestToMessageFans, [1], MessageFansResult, { check: nonEmpty }),
  endpoint(RequestToSystemNews, [1], SystemNewsResult, { check: nonEmpty }),
  // An empty keyword does not travel: the first load lists every followed user.
  endpoint(RequestToSearchMyFollowUserList, ['', 1], MyFollowUserResult, { check: nonEmpty, wire: { page: '1' } }),

  // Wallet and payments
  endpoint(RequestToMyWallet, [], WalletInfo),
  endpoint(RequestToWithDraw, [], WithDraw),
  // The withdrawal (named PostToBuyGoods in its module); the amount travels with a fraction.
  endpoint(PostToWithdraw, [5], BuyGoodsOrder, { before: () => RequestToChangeAlipay('tavlo@example.com', '测试'), wire: { val: '5.0' } }),
  endpoint(
    RequestToWithDrawCheck,
    async (): Promise<[string]> => {
      // The account is bound first because the withdrawal in the next line needs it; the row above
      // prepares itself the same way.
      await RequestToChangeAlipay('tavlo@example.com', '测试');
      // A real withdrawal of 5 creates the order, and its number becomes the only argument of the
      // check.
      return [(await answerOf(BuyGoodsOrder, () => PostToWithdraw(5))).orderNo];
    },
    WithDrawCheckResult,
  ),
  endpoint(RequestToAlipayPayOrder, [60], RequestToAlipayPayOrderResult, { check: (v) => expect(v.orderNo).toBeTruthy() }),
  endpoint(RequestToPayCheck, async (): Promise<[string]> => [(await answerOf(RequestToAlipayPayOrderResult, () => RequestToAlipayPayOrder(60))).orderNo ?? ''], PayCheckResult),
  endpoint(RequestToBindAlipay, [], BindAlipay),
  endpoint(RequestToChangeAlipay, ['tavlo@example.com', '测试'], null),
  // The first page carries no cursor.
  endpoint(RequestToWalletRecord, [''], WalletRecordResult, { check: nonEmpty, wire: {} }),

  // Games
  endpoint(RequestToGameIndex, [], GameIndexResult),
  endpoint(RequestToGameFilterOptions, [], GameFilterOptionsResult),
  endpoint(RequestToGameList, ['3', '', 'score', 1], GameListResult, {
    // A game can run on several platforms, so one match among them is enough, but every game on
    // the page has to have it. The request itself names the platform only by the id "3".
    check: (v) => expect(v.list.every((g) => g.platform.some((p) => p.name === 'Switch'))).toBe(true),
  }),
  // Empty filters do not travel: the list is unfiltered.
  endpoint(RequestToGameList, ['', '', '', 3], GameListResult, { check: (v) => expect([v.list.length, v.more]).toEqual([10, false]), wire: { page: '3' } }),
  endpoint(RequestToGameHotRank, [2], GameHotRankResult, { check: (v) => expect(v.more).toBe(false) }),
  endpoint(RequestToGameHotRankDetail, [1], GameHotRankDetailResult, { check: hasId(1) }),
  endpoint(RequestToGameRecommendRank, [1, 1], GameRecommendRankResult, { check: (v) => expect(v.list.map((l) => l.id)).toEqual([2]) }),
  endpoint(RequestToGameRecommendRankDetail, [2, 1], GameRecommendRankDetailResult, {
    // Sorting both sides makes the check about membership, not order. sort() without a comparison
    // compares numbers as text, so both become 29, 3, 9; that is harmless as long as both sides
    // use it.
    check: (v) => expect(v.list.map((g) => g.id).sort()).toEqual([29, 3, 9].sort()),
  }),
  endpoint(PostToCollectRecommendRank, [5], null),
  endpoint(RequestToGameLightComment, [1], GameLightCommentResult, { check: nonEmpty }),
  endpoint(RequestToGameNewly, ['', '', 1, 1], GameNewlyResult, {
    // With onlyWantPlay sent as "1", no listed game may already carry isWantPlay 1, whatever the
    // parameter's name suggests.
    check: (v) => expect(v.list.every((g) => g.isWantPlay !== 1)).toBe(true),
    wire: { onlyWantPlay: '1', page: '1' },
  }),
  endpoint(RequestToGameNewlyCount, [], GameNewlyCountResult),
  endpoint(RequestToGameNewlyFilterOptions, [], GameNewlyFilterOptionsResult),
  endpoint(RequestToGameDetail, [9], GameDetailResult, { check: hasId(9) }),
  endpoint(PostToWantPlayGame, [1], null),
  endpoint(PostToGameScore, [3, 6, '打通了，值得', 2], null),
  // A reply page is found by its comment alone.
  endpoint(RequestToGameDetailCommentList, [2, 1004, 'all', 'newly', 1], GameDetailCommentListResult, {
    // A pid other than 0 asks for the replies to that comment, so each entry must name 1004 as its
    // parent.
    check: (v) => expect(v.list.every((c) => c.parentId === 1004)).toBe(true),
    wire: { gameId: '2', pid: '1004', type: 'all', order: 'newly', page: '1' },
    unread: ['gameId', 'type'],
  }),
  // pid 0 asks for the game's comments and travels as 0.
  endpoint(RequestToGameDetailCommentList, [3, 0, 'clear', 'hot', 1], GameDetailCommentListResult, {
    // The filter travels as the word "clear" but comes back in each comment as the number 2.
    check: (v) => expect(v.list.every((c) => c.type === 2)).toBe(true),
    wire: { gameId: '3', pid: '0', type: 'clear', order: 'hot', page: '1' },
  }),
  endpoint(RequestToGameCommentDetail, [303], GameCommentDetailResult, { check: (v) => expect([v.id, v.game.id]).toEqual([303, 3]) }),
  endpoint(PostToGameCommentReply, [1004, '同意'], GameCommentReplyResult, { check: (v) => expect(v).toMatchObject({ parentId: 1004, content: '同意' }) }),
  endpoint(PostToGameCommentPraise, [1004], GameCommentPraiseResult, { check: (v) => expect(v.status).toBe(1) }),

  // Welfare goods
  endpoint(RequestToWelfareInfo, [501], WelfareInfo, { check: (v) => expect(v.info?.id).toBe(501) }),
  endpoint(PostToBuyGoods, [501], BuyGoodsOrder, { check: (v) => expect(v.orderNo).not.toBe('') }),
  endpoint(RequestToBuyGoodsOrderCheck, async (): Promise<[string]> => [(await answerOf(BuyGoodsOrder, () => PostToBuyGoods(501))).orderNo], BuyGoodsOrderCheckResult),
];

/**
 * The return type never lets the call stand after "??" in send without widening the argument type.
 */
function noArgs(): never {
  throw new Error('the arguments were not made');
}

/** The decoded data of a request made to set up a row. */
async function answerOf<S extends z.ZodType>(model: S, send: Send): Promise<z.output<S>> {
  // Uses dataOf, so a failing setup step stops the row with that step's own error, before the
  // function under test is called.
  return decode(model, await dataOf(send));
}

beforeAll(() => {
  // Done once for all rows. Later only the user in GlobalVariable changes from row to row.
  initializeHttp('', httpSession);
});

// Signed in anew for every row: a row may end the session (the account's cancellation).
beforeEach(async () => {
  // The reset comes before the sign-in, so the user signs in on the seeded data and not on what
  // the previous row left, such as a changed password.
  await control('/__dev/reset', {});
  const user = (await control('/__dev/login', { uid: ME })) as { uid: number; token: string };
  // Replaces only uid and token and keeps the other fields. The client's requests are signed in
  // through this object, so it must be set before any row sends.
  GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: user.uid, token: user.token };
  // Without this a row that reaches no handler could be judged by the parameters of the row before
  // it.
  received = undefined;
});

// Each entry is paired with its name because "%s" takes the first element as the title.
it.each(table.map((e) => [e.name, e] as const))('%s', async (_name, e) => {
  await e.before();
  // Setup requests pass through the same watched router. Forgetting them here makes sure that only
  // the parameters of the request under test are compared.
  received = undefined;
  // Awaited to the end before received is looked at, since the handler fills it while it runs.
  const data = await dataOf(e.send);
  // If no handler was recorded, the parameters count as empty, and a row that lists any in wire
  // fails.
  const seen = received ?? { params: {}, read: new Set<string>() };
  // If the client sent "ids" where the handler looks up "id", "ids" would be left over here. Names
  // listed in the row's unread are let through.
  const unread = Object.keys(seen.params).filter((k) => !seen.read.has(k) && !e.unread?.includes(k));
  // Wrapped in an object with a telling key, so a failure explains itself and lists the names.
  expect({ parametersTheServiceNeverRead: unread }).toEqual({ parametersTheServiceNeverRead: [] });
  if (e.wire) expect(seen.params).toEqual(e.wire);
  // Runs after the parameter checks: a misnamed parameter often also spoils the data, and its name
  // is the more useful message.
  e.check(data);
});

/** Every exported function of the request modules whose name says it sends a request. */
function requestFunctions(): Map<unknown, string> {
  const root = join(__dirname, '../../src/http/request');
  // Keyed by the function itself, so one exported from several modules appears once, with the name
  // found last.
  const found = new Map<unknown, string>();
  // Goes through the folders recursively. Test files and the tests' support module are skipped,
  // because loading a test file here would try to register its tests.
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) && entry.name !== 'request_test_support.ts') {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const mod: Record<string, unknown> = require(path);
        // require shares Jest's module registry with the imports at the top, so these are the same
        // function objects as in the table. Comparing by identity depends on that.
        for (const [name, value] of Object.entries(mod)) {
          // Models such as PostInfo also begin with Post, but a zod schema is an object, so the
          // type test leaves them out. CommentPage is a function but lacks the prefix. A request
          // function named otherwise would escape this check.
          if (typeof value === 'function' && /^(Request|Post)/.test(name)) found.set(value, relative(root, path) + ' ' + name);
        }
      }
    }
  };
  walk(root);
  return found;
}

it('has a row for every request function', () => {
  // Several rows for one function collapse into one entry; one row is enough to count as covered.
  const inTable = new Set(table.map((e) => e.fn));
  // Reports the file and the export name, so a new request function without a row can be found at
  // once.
  const missing = [...requestFunctions()].filter(([fn]) => !inTable.has(fn)).map(([, name]) => name);
  expect(missing).toEqual([]);
});
