// The praise toggle of the feed cards: which request a content kind takes and what the answer
// does to the shown state. The count moves only on a real change of state and never below 0.
import type { HttpResponse } from '../../../../http/http';
import { defaulted, model, optional, tryDecode } from '../../../../http/model';
import { PostToContentPraise } from '../../../../http/request/forward/post_to_content_praise';
import {
  GameCommentPraiseResult,
  PostToGameCommentPraise,
} from '../../../../http/request/game/post_to_game_comment_praise';
import { PostToLikePost } from '../../../../http/request/post/post_to_post';

export interface PraiseState {
  status: number;
  count: number;
}

// The post and forward answers share one shape; `count` stays unset when the service leaves it out.
const ToggleAnswer = model({ status: defaulted.int(), count: optional.int() });

const praised = (status: number) => status === 1;

/** The wanted state sent for a post or a forward. */
export const wantedStatus = (status: number): number => (praised(status) ? 0 : 1);

/** The request for a content kind (1 post, 4 forward, 3 game rating); undefined for any other kind. */
export function sendPraise(type: number, id: number, status: number): Promise<HttpResponse | undefined> | undefined {
  switch (type) {
    case 1:
      return PostToLikePost(id, wantedStatus(status));
    case 4:
      return PostToContentPraise(id, wantedStatus(status));
    case 3:
      return PostToGameCommentPraise(id);
    default:
      return undefined;
  }
}

function isJsonObject(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The state after a code-0 answer, or undefined when its `data` cannot be read. */
export function adoptAnswer(type: number, prev: PraiseState, data: unknown): PraiseState | undefined {
  return adoptToggleAnswer(type === 3, prev, data);
}

/** A status-only answer (the service flips, no count) moves the count by one on a real change. */
export function adoptToggleAnswer(statusOnly: boolean, prev: PraiseState, data: unknown): PraiseState | undefined {
  if (!isJsonObject(data)) return undefined;
  let status: number;
  let count: number | undefined;
  if (statusOnly) {
    const answer = tryDecode(GameCommentPraiseResult, data);
    if (!answer) return undefined;
    status = answer.status;
  } else {
    const answer = tryDecode(ToggleAnswer, data);
    if (!answer) return undefined;
    status = answer.status;
    count = answer.count;
  }
  if (praised(status) === praised(prev.status)) return { status, count: prev.count };
  const next = count ?? prev.count + (praised(status) ? 1 : -1);
  return { status, count: Math.max(0, next) };
}

/** The request and the reading of one family of praise toggles. */
export interface PraiseKind {
  send(type: number, id: number, status: number): Promise<HttpResponse | undefined> | undefined;
  adopt(type: number, prev: PraiseState, data: unknown): PraiseState | undefined;
}

/** The feed's content praise. */
export const contentPraise: PraiseKind = { send: sendPraise, adopt: adoptAnswer };

/** The label: the count in plain digits, or "赞" below 1. */
export const praiseLabel = (count: number): string => (count < 1 ? '赞' : String(count));
