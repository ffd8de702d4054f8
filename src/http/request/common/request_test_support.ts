// Test support for request functions. Each test file declares
//   jest.mock('../../http', () => jest.requireActual('../common/request_test_support').mockedHttp());
// (jest.mock is hoisted per file), so sendGet/sendPost are jest.fn and the rest of the module is real.
import { AppEventBus, type AppEvents } from '../../../event/event';
import type * as Http from '../../http';

type HttpModule = typeof Http;

type SentRequest = [method: 'GET' | 'POST', path: string, params: Http.ParamList];

/** The http module with both sends mocked; the factory of each test file's jest.mock. */
export function mockedHttp(): HttpModule {
  return { ...jest.requireActual<HttpModule>('../../http'), sendGet: jest.fn(), sendPost: jest.fn() };
}

// Read through the mock registry at call time: the mock factory above loads this module
// before '../../http' is registered, so a static import would mock it twice.
function sends() {
  const http = jest.requireMock<HttpModule>('../../http');
  return { get: jest.mocked(http.sendGet), post: jest.mocked(http.sendPost) };
}

export function answer(body: unknown): Http.HttpResponse {
  return { status: 200, headers: { 'content-type': 'application/json' }, data: body };
}

/** Makes the next sends resolve with `result`, or reject with it when it is an Error. */
export function answerWith(result: Http.HttpResponse | undefined | Error): void {
  const pending = result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  pending.catch(() => undefined);
  const { get, post } = sends();
  get.mockReset().mockReturnValue(pending);
  post.mockReset().mockReturnValue(pending);
}

/** The one request sent since the last answerWith. */
export function sentRequest(): SentRequest {
  const { get, post } = sends();
  const gets = get.mock.calls;
  const posts = post.mock.calls;
  if (gets.length + posts.length !== 1) throw new Error(`expected one request, got ${gets.length + posts.length}`);
  return gets.length === 1 ? ['GET', gets[0][0], gets[0][1] ?? []] : ['POST', posts[0][0], posts[0][1] ?? []];
}

/** Lets the answer actions attached to a settled send run. */
export const nextTick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One listener per app event type, reset before and removed after each test.
 * Call it at the top level of a test file.
 */
export function listenTo<K extends keyof AppEvents>(...types: K[]): Record<K, jest.Mock> {
  const listeners = Object.fromEntries(types.map((t) => [t, jest.fn()])) as Record<K, jest.Mock>;
  let off: (() => void)[] = [];
  beforeEach(() => {
    off = types.map((t) => {
      listeners[t].mockReset();
      return AppEventBus.eventBus.on(t, listeners[t]);
    });
  });
  afterEach(() => off.forEach((f) => f()));
  return listeners;
}

/** A spy on the event bus's fire that swallows every event, cleared before each test. Call it at the top level. */
export function spyOnFire(): jest.SpyInstance {
  const fire = jest.spyOn(AppEventBus.eventBus, 'fire');
  beforeEach(() => fire.mockReset().mockImplementation(() => undefined));
  afterAll(() => fire.mockRestore());
  return fire;
}
