// The circle tab's header: hot circles, then followed circles, both silent. A transport failure
// of the first leaves the second unsent; a refusal only leaves its section out.
import type { HttpResponse } from '../../../../http/http';
import { tryDecode } from '../../../../http/model';
import { HotCircleList, RequestToHotCircle, type HotCircle } from '../../../../http/request/circle/request_to_hot_circle';
import { RequestToMyFollowCircle } from '../../../../http/request/circle/request_to_my_follow_circle';
import { sendAndRead } from '../../../../utils/read_answer';

export const HEADER_SECTION_HEIGHT = 147;

export interface CircleHeaderData {
  hot: HotCircle[];
  mine: HotCircle[];
}

export function headerHeight({ hot, mine }: CircleHeaderData): number {
  return (hot.length > 0 ? HEADER_SECTION_HEIGHT : 0) + (mine.length > 0 ? HEADER_SECTION_HEIGHT : 0);
}

export interface HeaderRequests {
  hot: () => Promise<HttpResponse | undefined>;
  mine: () => Promise<HttpResponse | undefined>;
}

const defaultRequests: HeaderRequests = { hot: RequestToHotCircle, mine: RequestToMyFollowCircle };

/** undefined: the answer failed in transport, so the load stops there. */
async function circlesOf(send: () => Promise<HttpResponse | undefined>): Promise<HotCircle[] | undefined> {
  const answer = await sendAndRead(send);
  if (!answer) return undefined;
  if (!answer.ok) return [];
  return tryDecode(HotCircleList, answer.data) ?? [];
}

export async function loadCircleHeader(requests: HeaderRequests = defaultRequests): Promise<CircleHeaderData> {
  const hot = await circlesOf(requests.hot);
  if (hot === undefined) return { hot: [], mine: [] };
  const mine = (await circlesOf(requests.mine)) ?? [];
  return { hot, mine };
}
