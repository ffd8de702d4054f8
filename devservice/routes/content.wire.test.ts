/**
 * @jest-environment node
 */
// The content request functions against the running development service: signed,
// encrypted requests in, decodable answers out.
import { devServiceForTests } from '../testing/service_under_test';
import { AppEventBus, PostCommentChange } from '../../src/event/event';
import { GlobalVariable } from '../../src/global/global_variable';
import { ApiResult, initializeHttp, type HttpResponse } from '../../src/http/http';
import { httpSession } from '../../src/pages/loginpage/login_handler';
import { decode } from '../../src/http/model';
import { signedOutRecord } from '../../src/http/request/login/request_to_login';
import { PostToReplyComment } from '../../src/http/request/post/post_to_comment';
import { PostToLikePost, PostToLikeCommentResult, PostToPublishPost, PostPublishResult } from '../../src/http/request/post/post_to_post';
import { uploadReplyImage } from '../../src/http/request/common/post_to_post_image_upload';
import { RequestToCircleBody, CircleListResult } from '../../src/http/request/circle/circleinfo/request_to_circle_body';
import {
  RequestToSearchResult,
  SearchResultPage,
  SearchResultTopicModule,
} from '../../src/http/request/searchpage/request_to_search_page';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding. The mock has to be in place before the request functions
// first load the settings module.
jest.mock('../../src/config/settings', () => jest.requireActual('../testing/service_under_test').settingsOnService());

const { control } = devServiceForTests();

/**
 * The non-null mark only quiets the type checker. The check for code 0 stops the test on a refused
 * answer before its data reaches decode, where the failure would be harder to read.
 */
const data = (res: HttpResponse | undefined) => {
  const result = ApiResult.from(res!);
  expect(result).toMatchObject({ code: 0 });
  return result.data;
};

beforeAll(() => initializeHttp('', httpSession));

// Every test starts from a reset service with user 10001 logged in. The uid and token the service
// returns are laid over a signed-out record, so no login field set by an earlier test survives
// into the next one.
beforeEach(async () => {
  await control('/__dev/reset', {});
  const user = (await control('/__dev/login', { uid: 10001 })) as { uid: number; token: string };
  GlobalVariable.loginUserInfo = { ...signedOutRecord(), uid: user.uid, token: user.token };
});

it('uploads a picture, comments with it and announces the comment', async () => {
  const upload = await uploadReplyImage('data:image/png;base64,iVBORw0KGgo=', 1);
  expect(upload).toMatchObject({ process: 2, url: expect.stringContaining('/static/pics/upload-') });

  const events: unknown[] = [];
  // The listener is attached before the comment is sent, because an event emitted during the
  // request would otherwise be missed.
  const off = AppEventBus.eventBus.on('PostCommentChangeEvent', (e) => events.push(e));
  const res = await PostToReplyComment(101, 0, '好帖<img src="x" />', upload.url);
  // A zero timeout gives up one turn of the event loop, so an announcement still queued when the
  // request resolves is collected before off() detaches the listener.
  await new Promise((resolve) => setTimeout(resolve, 0));
  off();
  expect(ApiResult.from(res!).code).toBe(0);
  // toEqual on a one-element array also fails when the event is announced twice.
  expect(events).toEqual([expect.objectContaining({ contentId: 101, kind: PostCommentChange.commentChange })]);

  const log = (await control('/__dev/requests?path=/v3/post/reply')) as { params: Record<string, string>; signOk: boolean }[];
  // Parameters are logged as strings, so post 101 is matched as '101' and comment 0 as '0'. The
  // content must arrive with its markup unchanged.
  expect(log.at(-1)).toMatchObject({ signOk: true, params: { pid: '101', cid: '0', content: '好帖<img src="x" />', images: upload.url } });
  // toMatchObject ignores extra keys, so the absence of topic needs its own check; a topic sent as
  // an empty string would fail here.
  expect(log.at(-1)?.params).not.toHaveProperty('topic');
});

it('praises a post and publishes one into a circle; the tab all travels without type', async () => {
  expect(decode(PostToLikeCommentResult, data(await PostToLikePost(101, 1))).status).toBe(1);
  // The new post goes into circle 6, and the newly tab read next has to list that same id first,
  // which ties publishing to the circle's ordering by time.
  const { id } = decode(PostPublishResult, data(await PostToPublishPost(6, '新游推荐', [], ['独立游戏安利'])));
  const newest = decode(CircleListResult, data(await RequestToCircleBody(6, 'newly', 1)));
  expect(newest[0].id).toBe(id);
  await RequestToCircleBody(6, 'all', 1);
  const log = (await control('/__dev/requests?path=/v3/circle/detail/list')) as { params: Record<string, string> }[];
  // The log is expected in request order: the first call carries 'newly', while 'all' leaves the
  // parameter out and reads as undefined. The exact list also rules out further calls to this
  // path.
  expect(log.map((r) => r.params.type)).toEqual(['newly', undefined]);
});

it('searches with a Chinese keyword', async () => {
  const page = decode(SearchResultPage(SearchResultTopicModule), data(await RequestToSearchResult('挑战', 'topic', 1)));
  // arrayContaining accepts further topics and any order, so the test needs only these two names
  // among the results.
  expect(page.list.map((t) => t.name)).toEqual(expect.arrayContaining(['深渊满星挑战', '速通挑战']));
});
