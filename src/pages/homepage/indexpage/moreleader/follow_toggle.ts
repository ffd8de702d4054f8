// The follow button of a leader row. One request at a time; the row then shows the state the
// answer carries, so quick taps cannot leave it showing a state the service does not hold.
import { z } from 'zod';

import type { MogulList } from '../../../../http/request/index/request_to_user_mogul_list';
import { PostToFollowUser } from '../../../../http/request/usercenter/request_to_user_account';
import { BusyAction } from '../../../../utils/busy_action';

export const isFollowing = (isFollow: number): boolean => isFollow === 1;

const AnsweredState = z.object({ status: z.union([z.literal(0), z.literal(1)]) });

/** The answer's `status` when it is 0 or 1; anything else (absent, null, 2, "1") flips the state. */
export function followStateAfter(data: unknown, shown: number): number {
  const answered = AnsweredState.safeParse(data);
  return answered.success ? answered.data.status : isFollowing(shown) ? 0 : 1;
}

export class FollowToggle {
  private readonly action = new BusyAction();
  private readonly listeners = new Set<() => void>();

  /** The row's entry; the toggle writes the new state into it. */
  constructor(readonly entry: MogulList) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.entry.isFollow;

  get isBusy(): boolean {
    return this.action.busy;
  }

  async onTapFollowUser(): Promise<void> {
    const shown = this.entry.isFollow;
    await this.action.run({
      send: () => PostToFollowUser(this.entry.id, isFollowing(shown) ? 0 : 1),
      adopt: (data) => {
        const status = followStateAfter(data, shown);
        if (status === this.entry.isFollow) return;
        this.entry.isFollow = status;
        for (const l of [...this.listeners]) l();
      },
    });
  }
}
