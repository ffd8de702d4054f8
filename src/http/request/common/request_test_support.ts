// Test support for request functions; test files mock '../../http' (sendGet/sendPost as jest.fn)
// and keep the rest of the module real.
import { sendGet, sendPost, type HttpResponse, type ParamList } from '../../http';

export type SentRequest = [method: 'GET' | 'POST', path: string, params: ParamList];

/** The pending value every mocked send hands back, to check it is returned unchanged. */
export let pendingAnswer: Promise<HttpResponse | undefined> = Promise.resolve(undefined);

export function answer(body: unknown): HttpResponse {
  return { status: 200, headers: { 'content-type': 'application/json' }, data: body };
}

/** Makes the next sends resolve with `result`, or reject with it when it is an Error. */
export function answerWith(result: HttpResponse | undefined | Error): void {
  pendingAnswer = result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  pendingAnswer.catch(() => undefined);
  jest.mocked(sendGet).mockReset().mockReturnValue(pendingAnswer);
  jest.mocked(sendPost).mockReset().mockReturnValue(pendingAnswer);
}

/** The one request sent since the last answerWith. */
export function sentRequest(): SentRequest {
  const gets = jest.mocked(sendGet).mock.calls;
  const posts = jest.mocked(sendPost).mock.calls;
  if (gets.length + posts.length !== 1) throw new Error(`expected one request, got ${gets.length + posts.length}`);
  return gets.length === 1 ? ['GET', gets[0][0], gets[0][1] ?? []] : ['POST', posts[0][0], posts[0][1] ?? []];
}

