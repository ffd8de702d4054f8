import { Application } from '../../routers/application';
import { subscribeToasts, type ToastMessage } from '../../utils/VytToast';
import { openCircleLink } from './circle_link_jump';

const navigateTo = jest.fn();
let toasts: ToastMessage[] = [];
let unsubscribe: () => void = () => undefined;

beforeEach(() => {
  navigateTo.mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((t) => toasts.push(t));
  Application.resetForTests();
  Application.router = { navigateTo, pushPage: jest.fn(), pop: jest.fn(), canPop: () => true };
});
afterEach(() => unsubscribe());

it.each<[string, number | undefined, string]>([
  ['post', 1, '/post/info?id=42&commentId=0&toComment=0'],
  ['circle', 2, 'circle/info?id=42'],
  ['game', 3, '/game/detail?id=42'],
  ['guide', 4, '/strategy?id=42'],
])('jump type %s opens its screen', (_, type, path) => {
  openCircleLink(type, 42, 'https://example.com');
  expect(navigateTo).toHaveBeenCalledWith(path, undefined);
});

it.each([0, 5, undefined])('jump type %p opens the link in the web view', (type) => {
  openCircleLink(type, 42, 'https://example.com/a');
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(navigateTo.mock.calls[0][0]).toMatch(/^\/webview\?url=/);
});

it.each(['', 'javascript:alert(1)', undefined])('a link of %p shows "404 page not found" and opens nothing', (link) => {
  openCircleLink(0, 0, link);
  expect(navigateTo).not.toHaveBeenCalled();
  expect(toasts.map((t) => t.text)).toEqual(['404 page not found']);
});
