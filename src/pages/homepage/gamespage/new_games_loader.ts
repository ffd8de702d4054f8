// One load of the new-games list: the month's count first, then the list only while the count
// is above 0. A failed count keeps the last one and fails the refresh header; a count of 0 ends
// the list and keeps the games shown before.
import type { PagedListOptions } from '../../../utils/paged_list';

/** A list page that fails, refused or in transport, leaves the retry footer for the next pull-up. */
export const NEW_GAMES_LIST_RULES: PagedListOptions = { failedRefreshFailsFooter: true };

export interface NewGamesSteps {
  /** The new count, or undefined when the answer failed or was refused. */
  fetchCount(): Promise<number | undefined>;
  loadList(isRefresh: boolean): Promise<void>;
  showCount(count: number): void;
  refreshCompleted(): void;
  refreshFailed(): void;
  listEnded(): void;
  /** False once the screen has gone. */
  live(): boolean;
}

export class NewGamesLoader {
  private lastCount = 0;

  constructor(private readonly steps: NewGamesSteps) {}

  async load(isRefresh: boolean): Promise<void> {
    const s = this.steps;
    const count = await s.fetchCount();
    if (!s.live()) return;
    if (count !== undefined) {
      this.lastCount = count;
      s.showCount(count);
    }
    if (isRefresh) {
      if (count === undefined) s.refreshFailed();
      else s.refreshCompleted();
    }
    if (this.lastCount <= 0) {
      s.listEnded();
      return;
    }
    await s.loadList(isRefresh);
  }
}
