/*
 * Checks that a `VytJump` call reaches the router as exactly one `navigateTo` with the right path
 * and replace flag. A mocked router stands in for the real one and is cleared before each test, so
 * `mock.calls[0]` is the jump under test. The signed-in record is also rebuilt each time, because
 * `userInfo` picks its destination from it.
 */
import { GlobalVariable } from '../global/global_variable';
import { signedOutRecord } from '../http/request/login/request_to_login';
import { Application, type AppRouter } from '../routers/application';
import { VytJump } from './VytJump';

const navigateTo = jest.fn();
const router: AppRouter = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => false };

beforeEach(() => {
  Application.resetForTests();
  Application.router = router;
  navigateTo.mockClear();
  // Uid 5 is "oneself" in the rows below: `userInfo(5)` must end at `/usercenter`, `userInfo(6)`
  // at `/user/detail?id=6`.
  GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: 5, token: 't' };
});

describe('VytJump', () => {
  // The names in the `gameScore` and `pmUser` rows contain query separators. Encoding turns `&`
  // into `%26` and `+` into `%2B`, so a name can't add or cut a parameter, while `!~*'()` stay as
  // they are.
  it.each<[string, () => void, string]>([
    ['postDetail with the id alone', () => VytJump.postDetail(12), '/post/info?id=12&commentId=0&toComment=0'],
    ['postDetail with comment', () => VytJump.postDetail(12, { commentId: 7, toComment: 1 }), '/post/info?id=12&commentId=7&toComment=1'],
    ['forwardDetail', () => VytJump.forwardDetail(3), '/forward/info?id=3&toComment=0'],
    ['forwardDetail to comments', () => VytJump.forwardDetail(3, { toComment: 1 }), '/forward/info?id=3&toComment=1'],
    ['forwardContent', () => VytJump.forwardContent(4, 3), '/content/forward?id=4&type=3'],
    ['circleDetail', () => VytJump.circleDetail(6), 'circle/info?id=6'],
    ['circleStrategy', () => VytJump.circleStrategy(6), '/strategy?id=6'],
    ['topicDetail', () => VytJump.topicDetail(8), '/topic/detail?topicId=8'],
    ['gameDetail', () => VytJump.gameDetail(9), '/game/detail?id=9'],
    ['gameCommentDetail', () => VytJump.gameCommentDetail(10), '/game/comment/detail?id=10'],
    ['gameScore', () => VytJump.gameScore(11, '原神 & C++', 2), '/game/score?gameId=11&gameName=%E5%8E%9F%E7%A5%9E%20%26%20C%2B%2B&type=2'],
    ['gameList', () => VytJump.gameList(), '/game/list'],
    ['newGameList', () => VytJump.newGameList(), '/game/list/new'],
    ['gameLightCommentList', () => VytJump.gameLightCommentList(), '/game/list/light_comment'],
    ['hotGameRankList', () => VytJump.hotGameRankList(), '/game/list/hot_recommend?type=1'],
    ['recommendGameRankList', () => VytJump.recommendGameRankList(), '/game/list/hot_recommend?type=2'],
    ['hotGameRankDetail', () => VytJump.hotGameRankDetail(13, 4), '/game/hot_rank/detail?id=13&index=4'],
    ['recommendGameRankDetail', () => VytJump.recommendGameRankDetail(14), '/game/recommend_rank/detail?id=14'],
    ['userInfo of another user', () => VytJump.userInfo(6), '/user/detail?id=6'],
    ['userInfo of oneself', () => VytJump.userInfo(5), '/usercenter'],
    ['userCenter', () => VytJump.userCenter(), '/usercenter'],
    ['userLogin', () => VytJump.userLogin(), '/login'],
    ['pmUser', () => VytJump.pmUser(15, "小明 a+b&c=d/e!~*'()"), "/chatwindow?uid=15&uname=%E5%B0%8F%E6%98%8E%20a%2Bb%26c%3Dd%2Fe!~*'()"],
    ['goodsDetail', () => VytJump.goodsDetail(16), '/welfare/info?id=16'],
    ['leadersquare', () => VytJump.leadersquare(), '/leadersquare'],
    ['accountCancellation', () => VytJump.accountCancellation(), '/usercenter/setting/account/cancellation'],
  ])('%s', (_name, jump, path) => {
    jump();
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo.mock.calls[0][0]).toBe(path);
    // A jump that doesn't replace passes undefined as its options, hence the optional access with
    // false as fallback.
    expect(navigateTo.mock.calls[0][1]?.replace ?? false).toBe(false);
  });

  // Both branches of `userInfo` must carry the flag on, including the one that goes through
  // `userCenter`.
  it.each([
    [5, true, '/usercenter', true],
    [6, false, '/user/detail?id=6', false],
    [6, true, '/user/detail?id=6', true],
    [5, false, '/usercenter', false],
  ])('userInfo(%i, replace %s) → %s, replacing: %s', (uid, replace, path, replaced) => {
    VytJump.userInfo(uid, { replace });
    expect(navigateTo.mock.calls[0][0]).toBe(path);
    expect(navigateTo.mock.calls[0][1]?.replace ?? false).toBe(replaced);
  });

  it('writes a name with a broken surrogate instead of failing', () => {
    VytJump.pmUser(1, 'a\ud800b');
    expect(navigateTo.mock.calls[0][0]).toBe('/chatwindow?uid=1&uname=a%EF%BF%BDb');
  });
});
