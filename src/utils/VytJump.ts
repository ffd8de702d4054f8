// The ways to open the common destinations. Each builds its route path and navigates to it.
import { GlobalVariable } from '../global/global_variable';
import { Application } from '../routers/application';
import { encodeRouteText as encodeText } from './text_codec';

/**
 * Drops any fraction towards zero, so 12.7 is written as "12" and -3.9 as "-3". NaN isn't caught
 * and would appear in the path as "NaN".
 */
function int(n: number): string {
  return String(Math.trunc(n));
}

/**
 * Without replacing, the options are undefined rather than `{ replace: false }`; the tests of the
 * sign-in check compare that argument exactly.
 */
function push(path: string, replace = false): void {
  Application.router.navigateTo(path, replace ? { replace: true } : undefined);
}

export const VytJump = {
  // Both optional parameters are written even when left out: `postDetail(12)` gives
  // `/post/info?id=12&commentId=0&toComment=0`.
  postDetail(id: number, { commentId = 0, toComment = 0 }: { commentId?: number; toComment?: number } = {}): void {
    push('/post/info?id=' + int(id) + '&commentId=' + int(commentId) + '&toComment=' + int(toComment));
  },
  forwardDetail(id: number, { toComment = 0 }: { toComment?: number } = {}): void {
    push('/forward/info?id=' + int(id) + '&toComment=' + int(toComment));
  },
  forwardContent(id: number, type: number): void {
    push('/content/forward?id=' + int(id) + '&type=' + int(type));
  },
  circleDetail(id: number): void {
    push('circle/info?id=' + int(id));
  },
  circleStrategy(id: number): void {
    push('/strategy?id=' + int(id));
  },
  topicDetail(topicId: number): void {
    push('/topic/detail?topicId=' + int(topicId));
  },
  gameDetail(id: number): void {
    push('/game/detail?id=' + int(id));
  },
  gameCommentDetail(id: number): void {
    push('/game/comment/detail?id=' + int(id));
  },
  // The name is free text and must be encoded, or an `&` in it would start a new parameter. The
  // numbers need no encoding after `int`.
  gameScore(gameId: number, gameName: string, type: number): void {
    push('/game/score?gameId=' + int(gameId) + '&gameName=' + encodeText(gameName) + '&type=' + int(type));
  },
  gameList(): void {
    push('/game/list');
  },
  newGameList(): void {
    push('/game/list/new');
  },
  gameLightCommentList(): void {
    push('/game/list/light_comment');
  },
  // Shares its route with `recommendGameRankList`; only `type` tells the two lists apart.
  hotGameRankList(): void {
    push('/game/list/hot_recommend?type=1');
  },
  recommendGameRankList(): void {
    push('/game/list/hot_recommend?type=2');
  },
  hotGameRankDetail(id: number, index: number): void {
    push('/game/hot_rank/detail?id=' + int(id) + '&index=' + int(index));
  },
  recommendGameRankDetail(id: number): void {
    push('/game/recommend_rank/detail?id=' + int(id));
  },
  /** The signed-in user's own id opens the user centre; any other id that user's page. */
  userInfo(uid: number, { replace = false }: { replace?: boolean } = {}): void {
    // The uid is compared at the time of the call, so a change of account takes effect on the next
    // jump. `replace` has to be handed on in both branches.
    if (uid === GlobalVariable.loginUserInfo.uid) VytJump.userCenter({ replace });
    else push('/user/detail?id=' + int(uid), replace);
  },
  userCenter({ replace = false }: { replace?: boolean } = {}): void {
    push('/usercenter', replace);
  },
  userLogin(): void {
    push('/login');
  },
  // The name is encoded for the same reason as in `gameScore`: "b&c" becomes "b%26c".
  pmUser(uid: number, uname: string): void {
    push('/chatwindow?uid=' + int(uid) + '&uname=' + encodeText(uname));
  },
  goodsDetail(id: number): void {
    push('/welfare/info?id=' + int(id));
  },
  leadersquare(): void {
    push('/leadersquare');
  },
  accountCancellation(): void {
    push('/usercenter/setting/account/cancellation');
  },
};
