/*
 * Renders the post page with its request, sharing, toasts and tipping panel mocked, and checks
 * what the user sees and what those mocks receive. Each test gets a fresh router, route observer
 * and good answer from the shared setup, and overrides the answer only where it needs another.
 * Time is faked, so a load settles only when a test flushes it, which lets the tests look at the
 * states in between. Route changes are played by reporting stacks to the observer, and tip
 * requests by firing bus events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppEventBus } from '../../event/event';
import type { HttpResponse } from '../../http/http';
import { RequestToPostInfo } from '../../http/request/post/request_to_post_info';
import { webBase } from '../../config/settings';
import { Application } from '../../routers/application';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { EntryKeyContext } from '../../routers/entry_context';
import { RouteObserver } from '../../routers/route_observer';
import { VytShare } from '../../utils/VytShare';
import { VytToast } from '../../utils/VytToast';
import { REPLY_DRAFT_KEY } from '../../widget/comment/reply_draft';
import { PostInfoPage } from './post_info_page';
import { openPostRewardPanel } from './post_reward_panel';

// Only the renderer's debug printer needs this ESM-only package.
jest.mock('stringify-entities', () => ({ stringifyEntities: (s: string) => s }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../widget/VytPhotoPreview', () => ({ VytPhotoPreview: () => null }));
// The real module stays underneath, so the page still decodes answers with the real PostInfo
// model; only the request is faked.
jest.mock('../../http/request/post/request_to_post_info', () => ({
  ...jest.requireActual('../../http/request/post/request_to_post_info'),
  RequestToPostInfo: jest.fn(),
}));
jest.mock('../../utils/VytShare', () => ({ VytShare: { shareUrlByWechat: jest.fn(async () => undefined) } }));
// The panel never opens here; the tests read the request it was given and call its onResult
// themselves.
jest.mock('./post_reward_panel', () => ({ openPostRewardPanel: jest.fn(), closePostRewardPanel: jest.fn() }));
jest.mock('../../utils/VytToast', () => ({ VytToast: { error: jest.fn(), info: jest.fn(), primary: jest.fn(), warning: jest.fn() } }));

/**
 * The status is 200 even for refusals: the service's own code and error travel in the body.
 */
const answer = (body: unknown): HttpResponse => ({ status: 200, headers: {}, data: body });
/**
 * Has no share record, so the sharing test adds one where it wants it. The circle name is what the
 * first title shows.
 */
const post = {
  info: { id: 101, title: '标题', isShort: 0, isCategory: 0, content: '<p>正文</p>', replyNumber: 2, praiseNumber: 1, collectNumber: 0 },
  circle: { id: 1, name: '原神' },
  topic: [],
  user: { id: 10002, nickname: '作者', avatar: '', fansNumber: 3, isFollow: 0 },
};

/**
 * The context value becomes the page's screen key. The same string as React key keeps two screens
 * apart as siblings, so dropping one from the tree leaves the other mounted.
 */
function screenAt(key: string, id = 101) {
  return (
    <EntryKeyContext.Provider value={key} key={key}>
      <PostInfoPage id={id} commentId={0} toComment={0} />
    </EntryKeyContext.Provider>
  );
}

let router: RecordingRouter;

/**
 * Runs the timers pending at this moment; the async act also lets promise callbacks and the state
 * updates they cause settle.
 */
const flush = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  // The renderer's dev-time profiler reads performance.now(); a frozen clock makes it cry wolf.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  router = installTestRouter();
  // A new observer knows no stack, so routes reported by an earlier test cannot cover a screen
  // here.
  Application.routeObserver = new RouteObserver();
  // Clearing mocks forgets their calls but not their implementations, so the good answer has to be
  // set again after a test that replaced it.
  jest.mocked(RequestToPostInfo).mockResolvedValue(answer({ code: 0, error: '', data: post }));
});
afterEach(() => jest.useRealTimers());

it('loads the post, starts on the circle title and drops an earlier comment draft', async () => {
  render(screenAt('only'));
  await flush();
  expect(RequestToPostInfo).toHaveBeenCalledWith(101);
  expect(screen.getByTestId('post-title-circle').props.children).toBe('原神');
  expect(screen.getByTestId('post-body')).toBeTruthy();
  expect(AsyncStorage.removeItem).toHaveBeenCalledWith(REPLY_DRAFT_KEY);
});

it('draws the post first; what follows it, down to the comments, joins once that frame is drawn', async () => {
  render(screenAt('only'));
  // Settles the load promise without moving the fake clock, so the checks below see the first
  // frame only.
  await act(async () => undefined);
  expect(screen.getByTestId('post-content')).toHaveTextContent('正文');
  expect(screen.queryByTestId('post-from')).toBeNull();
  expect(screen.queryByTestId('post-comment-area-loading')).toBeNull();
  // A little more than one frame at 60 Hz, which is about 16.7 ms.
  await act(async () => jest.advanceTimersByTime(20));
  expect(screen.getByTestId('post-from')).toBeTruthy();
  expect(screen.getByTestId('post-comment-area-101')).toBeTruthy();
  expect(screen.getByTestId('post-content')).toHaveTextContent('正文');
});

// The last column lists the expected toasts. The two silent rows end in the page's catch branch,
// which logs but shows no text.
it.each([
  ['a refusal shows the service error', () => Promise.resolve(answer({ code: 1, error: '帖子不存在', data: '' })), ['帖子不存在']],
  ['a transport failure shows nothing', () => Promise.reject(new Error('Network Error')), []],
  ['an answer that is no envelope shows nothing', () => Promise.resolve(answer('<html>bad gateway</html>')), []],
])('%s, ends the spinner and reloads by tap', async (_name, outcome, toasts) => {
  // Applies to the first load only; the retry falls back to the good answer from the setup.
  jest.mocked(RequestToPostInfo).mockImplementationOnce(outcome);
  render(screenAt('only'));
  await flush();
  expect(screen.queryByTestId('post-info-loading')).toBeNull();
  expect(screen.getByTestId('post-info-load-failed')).toHaveTextContent('加载失败！点击重试！');
  expect(jest.mocked(VytToast.error).mock.calls.map((c) => c[0])).toEqual(toasts);

  // The spinner is expected before any flush, because the press itself clears the failure.
  fireEvent.press(screen.getByTestId('post-info-load-failed'));
  expect(screen.getByTestId('post-info-loading')).toBeTruthy();
  await flush();
  expect(RequestToPostInfo).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('post-body')).toBeTruthy();
  expect(screen.queryByTestId('post-info-load-failed')).toBeNull();
});

// Both screens show post 101, so the post id alone cannot decide which of them answers a tip
// event.
it('opens the tipping panel only on the uncovered screen of that post, and reports its result for that screen', async () => {
  const view = render(
    <>
      {screenAt('lower')}
      {screenAt('upper')}
    </>,
  );
  await flush();
  // Reported in two steps so that the observer sees the upper screen arrive on top of the lower
  // one and tells the lower one it is covered.
  Application.routeObserver.report([{ key: 'lower', transparent: false }]);
  Application.routeObserver.report([
    { key: 'lower', transparent: false },
    { key: 'upper', transparent: false },
  ]);

  // Both screens hear both events. One call in total shows that the foreign id and the covered
  // screen were each ignored.
  AppEventBus.eventBus.fire('PostRewardEvent', { postId: 999 });
  AppEventBus.eventBus.fire('PostRewardEvent', { postId: 101 });
  await flush();
  expect(openPostRewardPanel).toHaveBeenCalledTimes(1);
  const request = jest.mocked(openPostRewardPanel).mock.calls[0][0];
  expect(request).toMatchObject({ postId: 101, screenKey: 'upper' });

  const results = jest.fn();
  const off = AppEventBus.eventBus.on('PostRewardCallbackEvent', results);
  // Plays the panel finishing with result 1; the page has to add the post id and its own screen
  // key.
  request.onResult(1);
  await flush();
  expect(results).toHaveBeenCalledWith({ postId: 101, screenKey: 'upper', result: 1 });
  off();

  // The upper screen goes away; back on top, the lower screen answers again.
  view.rerender(<>{screenAt('lower')}</>);
  // The shorter stack tells the lower screen that it is on top again, which lifts its covered
  // mark.
  Application.routeObserver.report([{ key: 'lower', transparent: false }]);
  AppEventBus.eventBus.fire('PostRewardEvent', { postId: 101 });
  await flush();
  expect(jest.mocked(openPostRewardPanel).mock.calls.map((c) => c[0].screenKey)).toEqual(['upper', 'lower']);
});

// The second row leaves share undefined, and each text then has to arrive as an empty string, not
// as undefined.
it.each([
  ['the share record', { title: '分享标题', content: '分享摘要', image: 'https://s/t.png' }, ['分享标题', '分享摘要', 'https://s/t.png']],
  ['no share record: empty texts', undefined, ['', '', '']],
])('shares the post page with %s', async (_name, share, [title, description, thumb]) => {
  jest.mocked(RequestToPostInfo).mockResolvedValue(answer({ code: 0, error: '', data: { ...post, share } }));
  render(screenAt('only'));
  await flush();
  fireEvent.press(screen.getByTestId('post-app-bar-menu'));
  // The menu is a page pushed on the recording router, which does not draw it, so the pushed
  // builder is called and rendered separately here.
  const menu = render(router.pushPage.mock.calls[0][0]() as React.JSX.Element);
  fireEvent.press(menu.getByTestId('app-bar-menu-item-0'));
  expect(VytShare.shareUrlByWechat).toHaveBeenCalledWith(title, description, webBase() + '/post/101.html', thumb);
});
