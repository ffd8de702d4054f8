// The "mine" tab's counters and unread badge. The store lives with the tab's element, which the
// home screen keeps, so the values survive switching slots.
import { tryDecode } from '../../../http/model';
import { MyCenterInfo, RequestToMyCenterInfo } from '../../../http/request/usercenter/request_to_user_center';
import { sendAndRead } from '../../../utils/read_answer';
import { VytToast } from '../../../utils/VytToast';

export interface MyPageCounters {
  unread: number;
  posts: string;
  follows: string;
  collections: string;
  views: string;
}

export const INITIAL_COUNTERS: MyPageCounters = { unread: 0, posts: '-', follows: '-', collections: '-', views: '-' };

const UNREAD_CAP = 99;

/** The counters an answer's data gives; undefined when any of the five numbers is missing. */
export function readCounters(data: unknown): MyPageCounters | undefined {
  const info = tryDecode(MyCenterInfo, data);
  if (!info) return undefined;
  const { noticeNumber, postNumber, followNumber, collectNumber, viewNumber } = info;
  if (noticeNumber === undefined || postNumber === undefined || followNumber === undefined || collectNumber === undefined || viewNumber === undefined) {
    return undefined;
  }
  return {
    unread: Math.min(noticeNumber, UNREAD_CAP),
    posts: String(postNumber),
    follows: String(followNumber),
    collections: String(collectNumber),
    views: String(viewNumber),
  };
}

/** The badge's text; none at 0 (or below). */
export function badgeText(unread: number): string | undefined {
  return unread >= 1 ? String(unread) : undefined;
}

export class MyPageStore {
  private counters: MyPageCounters = INITIAL_COUNTERS;
  private readonly listeners = new Set<() => void>();
  private started = false;

  /** True the first time only, so a remount does not count as a new tab. */
  start(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): MyPageCounters => this.counters;

  async load(): Promise<void> {
    const answer = await sendAndRead(() => RequestToMyCenterInfo());
    if (answer === undefined) return;
    if (!answer.ok) {
      VytToast.error(answer.error);
      return;
    }
    const next = readCounters(answer.data);
    if (next === undefined) return;
    this.counters = next;
    for (const l of [...this.listeners]) l();
  }
}
