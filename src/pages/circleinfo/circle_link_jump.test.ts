/*
 * Checks where a link tile leads for each jump type. A recording router notes the paths asked for
 * and a toast subscription collects messages, both set up anew before each test, so a case can
 * also prove that nothing was opened.
 */
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { subscribeToasts, type ToastMessage } from '../../utils/VytToast';
import { openCircleLink } from './circle_link_jump';

let router: RecordingRouter;
let toasts: ToastMessage[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((t) => toasts.push(t));
  router = installTestRouter();
});
// Without this, the listener would outlive its test and the next beforeEach would add another.
afterEach(() => unsubscribe());

// A link is passed here too, which shows that types 1 to 4 go by the id and leave the link alone.
it.each<[string, number | undefined, string]>([
  ['post', 1, '/post/info?id=42&commentId=0&toComment=0'],
  ['circle', 2, 'circle/info?id=42'],
  ['game', 3, '/game/detail?id=42'],
  ['guide', 4, '/strategy?id=42'],
])('jump type %s opens its screen', (_, type, path) => {
  openCircleLink(type, 42, 'https://example.com');
  expect(router.navigateTo).toHaveBeenCalledWith(path, undefined);
});

it.each([0, 5, undefined])('jump type %p opens the link in the web view', (type) => {
  openCircleLink(type, 42, 'https://example.com/a');
  expect(router.navigateTo).toHaveBeenCalledTimes(1);
  expect(router.navigateTo.mock.calls[0][0]).toMatch(/^\/webview\?url=/);
});

// A missing link becomes an empty string before it reaches the web view, so it ends the same way
// as the empty one.
it.each(['', 'javascript:alert(1)', undefined])('a link of %p shows "404 page not found" and opens nothing', (link) => {
  openCircleLink(0, 0, link);
  expect(router.navigateTo).not.toHaveBeenCalled();
  expect(toasts.map((t) => t.text)).toEqual(['404 page not found']);
});
