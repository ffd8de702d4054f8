// Order checks: the first one second after the start, each next one second after the previous
// answer, until a final answer, the limit, a refusal, a transport failure or `cancel()`.
// After the end nothing more is sent or reported.
import { ApiResult, type HttpResponse } from '../http/http';
import { debugLog } from './log';

export type PollEnd<T> =
  | { kind: 'final'; answer: T }
  | { kind: 'limit' }
  | { kind: 'refused'; error: string; code: number }
  | { kind: 'failed' };

export interface PollOrderOptions<T> {
  check(): Promise<HttpResponse | undefined>;
  /** The code-0 `data` as the check's model, or undefined when it does not fit. */
  decode(data: unknown): T | undefined;
  isFinal(answer: T): boolean;
  /** How many checks at the most. */
  limit: number;
  intervalMs?: number;
  /** A refused, failed or unreadable check counts as "not yet" instead of ending the checks. */
  failuresContinue?: boolean;
  /** Every decoded answer that is not final. */
  onPending?(answer: T): void;
  onEnd(end: PollEnd<T>): void;
}

export interface OrderPoll {
  cancel(): void;
}

export function pollOrder<T>(options: PollOrderOptions<T>): OrderPoll {
  const interval = options.intervalMs ?? 1000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  let sent = 0;

  const end = (e: PollEnd<T>): void => {
    if (done) return;
    done = true;
    options.onEnd(e);
  };

  const next = (): void => {
    if (done) return;
    if (sent >= options.limit) {
      end({ kind: 'limit' });
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      void once();
    }, interval);
  };

  const notYet = (e: PollEnd<T>): void => {
    if (options.failuresContinue) next();
    else end(e);
  };

  const once = async (): Promise<void> => {
    if (done) return;
    sent += 1;
    let response: HttpResponse | undefined;
    try {
      response = await options.check();
    } catch (e) {
      debugLog('order check failed in transport', e instanceof Error ? e.name : 'error');
      response = undefined;
    }
    if (done) return;
    let result: ApiResult | undefined;
    try {
      result = response ? ApiResult.from(response) : undefined;
    } catch {
      result = undefined;
    }
    if (!result) {
      notYet({ kind: 'failed' });
      return;
    }
    if (!result.ok) {
      notYet({ kind: 'refused', error: result.error, code: result.code });
      return;
    }
    const answer = options.decode(result.data);
    if (answer === undefined) {
      notYet({ kind: 'failed' });
      return;
    }
    if (options.isFinal(answer)) {
      end({ kind: 'final', answer });
      return;
    }
    options.onPending?.(answer);
    next();
  };

  next();
  return {
    cancel() {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
