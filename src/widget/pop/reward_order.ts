// A tip order and its checks: the order, then a check 1 s after it and 1 s after each answer,
// at most 20; a refused or failed check counts as unpaid. Cancelled, it sends and reports nothing.
import type { HttpResponse } from '../../http/http';
import { tryDecode } from '../../http/model';
import { PostRewardOrder } from '../../http/request/post/post_to_post_reward';
import { PostRewardOrderStatus } from '../../http/request/post/request_to_post_reward';
import { debugLog } from '../../utils/log';
import { pollOrder, type OrderPoll } from '../../utils/poll_order';
import { readAnswer } from '../../utils/read_answer';

export const REWARD_CHECK_LIMIT = 20;
export const REWARD_RESULT = { paid: 1, unconfirmed: 2, closed: -1 } as const;

export interface RewardOrderSteps {
  order(): Promise<HttpResponse | undefined>;
  check(orderNo: string): Promise<HttpResponse | undefined>;
  /** The order was refused: its error. */
  refused(error: string): void;
  /** The order and its checks are over (the loading dialog closes). */
  settled(): void;
  /** 1 paid, 2 not confirmed after the last check. */
  result(result: number): void;
}

export function placeRewardOrder(steps: RewardOrderSteps): OrderPoll {
  let cancelled = false;
  let poll: OrderPoll | undefined;
  const run = async (): Promise<void> => {
    let response: HttpResponse | undefined;
    try {
      response = await steps.order();
    } catch (e) {
      debugLog('tip order failed in transport', e instanceof Error ? e.name : 'error');
      response = undefined;
    }
    if (cancelled) return;
    const answer = readAnswer(response);
    if (answer && !answer.ok) {
      steps.settled();
      steps.refused(answer.error);
      return;
    }
    const orderNo = answer ? (tryDecode(PostRewardOrder, answer.data)?.orderNo ?? '') : '';
    if (orderNo === '') {
      // No order to check: the panel stays as it was, without a message.
      steps.settled();
      return;
    }
    poll = pollOrder({
      check: () => steps.check(orderNo),
      decode: (data) => tryDecode(PostRewardOrderStatus, data),
      isFinal: (status) => status.status === 1,
      limit: REWARD_CHECK_LIMIT,
      failuresContinue: true,
      onEnd: (end) => {
        steps.settled();
        steps.result(end.kind === 'final' ? REWARD_RESULT.paid : REWARD_RESULT.unconfirmed);
      },
    });
  };
  void run();
  return {
    cancel() {
      cancelled = true;
      poll?.cancel();
    },
  };
}
