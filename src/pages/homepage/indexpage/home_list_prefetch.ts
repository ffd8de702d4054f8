// The first page of the home list is asked for as soon as the launch page knows it goes home
// (session restored, consent given), while the home screen is still being built; the list's
// first load takes that request instead of sending its own.
import type { HttpResponse } from '../../../http/http';
import { RequestToIndexHomeList } from '../../../http/request/index/request_to_index_home_list';

let early: Promise<HttpResponse | undefined> | undefined;

export function prefetchHomeList(): void {
  const request = RequestToIndexHomeList(1);
  // A failure is the list's to report when it takes the request.
  request.catch(() => undefined);
  early = request;
}

/** The early first page, once; later loads send their own requests. */
export function takePrefetchedHomeList(): Promise<HttpResponse | undefined> | undefined {
  const request = early;
  early = undefined;
  return request;
}
