// The follow button of a leader row. One request at a time; the row then shows the state the
// answer carries, so quick taps cannot leave it showing a state the service does not hold.
import type { HttpResponse } from '../../../../http/http';
import { tryDecode } from '../../../../http/model';
import type { MogulList } from '../../../../http/request/index/request_to_user_mogul_list';
import { FollowUserResult, PostToFollowUser } from '../../../../http/request/usercenter/request_to_user_account';
import { debugLog } from '../../../../utils/log';
import { VytToast } from '../../../../utils/VytToast';
import { readAnswer } from '../../../../utils/read_answer';

export const isFollowing = (isFollow: number): boolean => isFollow === 1;

export class FollowToggle {
  private busy = false;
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
    return this.busy;
  }

  async onTapFollowUser(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const wanted = isFollowing(this.entry.isFollow) ? 0 : 1;
    try {
      let response: HttpResponse | undefined;
      try {
        response = await PostToFollowUser(this.entry.id, wanted);
      } catch (e) {
        debugLog('follow failed in transport', e instanceof Error ? e.name : 'error');
        return;
      }
      const result = readAnswer(response);
      if (!result) return;
      if (!result.ok) {
        VytToast.error(result.error);
        return;
      }
      // An answer without a readable state stands for the state that was asked for.
      const status = tryDecode(FollowUserResult, result.data)?.status ?? wanted;
      if (status === this.entry.isFollow) return;
      this.entry.isFollow = status;
      for (const l of [...this.listeners]) l();
    } finally {
      this.busy = false;
    }
  }
}
