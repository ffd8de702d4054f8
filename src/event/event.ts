// The application event bus and its complete vocabulary of events.
// Events are keyed by an explicit type tag (class names do not survive minification).
import type { PostComment, Reply } from '../http/request/post/request_to_post_comment';

export enum PostCommentChange {
  commentChange = 'commentChange',
  replyChange = 'replyChange',
}

export interface AppEvents {
  UserProfileChangeEvent: { changeTime: number };
  PostCommentChangeEvent: { contentId: number; kind: PostCommentChange; comment: PostComment; reply: Reply };
  ForwardCommentChangeEvent: { contentId: number; kind: PostCommentChange; comment: PostComment; reply: Reply };
  /** Opens the tipping panel of the post screen with this post id. */
  PostRewardEvent: { postId: number };
  /** Result of the tipping panel: 1 paid, 2 not confirmed, -1 closed. */
  PostRewardCallbackEvent: { postId: number; screenKey: string; result: number };
  /** The follow state of a user changed. */
  FollowUserStatusChangeEvent: { userId: number; status: number };
  SearchKeywordChangeEvent: { keyword: string };
  PostQuicklyEvent: { topicId: number };
  NoticeCountChangeEvent: Record<string, never>;
  pmMessageChangeEvent: { uid: number };
  pmMessageImageChangeEvent: { uid: number };
}

export type AppEventType = keyof AppEvents;
type Listener<K extends AppEventType> = (event: AppEvents[K]) => void;

interface Subscription {
  listener: (event: never) => void;
  active: boolean;
}

export class EventBus {
  private readonly subs = new Map<AppEventType, Subscription[]>();

  /** Listeners run later on the event loop, in subscription order; a cancelled one receives nothing. */
  fire<K extends AppEventType>(type: K, event: AppEvents[K]): void {
    const targets = (this.subs.get(type) ?? []).slice();
    if (targets.length === 0) return;
    setTimeout(() => {
      for (const sub of targets) {
        if (sub.active) (sub.listener as Listener<K>)(event);
      }
    }, 0);
  }

  /** Subscribes; the returned function cancels the subscription. */
  on<K extends AppEventType>(type: K, listener: Listener<K>): () => void {
    const sub: Subscription = { listener: listener as (event: never) => void, active: true };
    const list = this.subs.get(type) ?? [];
    list.push(sub);
    this.subs.set(type, list);
    return () => {
      sub.active = false;
      const current = this.subs.get(type);
      if (current) this.subs.set(type, current.filter((s) => s !== sub));
    };
  }
}

let bus: EventBus | undefined;

export const AppEventBus = {
  get eventBus(): EventBus {
    if (!bus) bus = new EventBus();
    return bus;
  },
  set eventBus(value: EventBus) {
    if (bus) throw new Error('AppEventBus.eventBus is already set');
    bus = value;
  },
};
