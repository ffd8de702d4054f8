// The rows of the leader square and their refresh: one answer is the whole list, so a pull-up
// only ends the footer, and a refused refresh offers the footer's retry, which refreshes again.
import type { HttpResponse } from '../../../../http/http';
import { tryDecode } from '../../../../http/model';
import { MogulListResult, RequestMogulList, type MogulList } from '../../../../http/request/index/request_to_user_mogul_list';
import { debugLog } from '../../../../utils/log';
import { VytToast } from '../../../../utils/VytToast';
import type { RefreshController } from '../../../../widget/refreshbar/refresh_controller';
import { readAnswer } from '../../../../utils/read_answer';

export interface MogulRow {
  /** New for every refresh, so every refresh shows the states the service reports now. */
  key: string;
  item: MogulList;
}

export class LeaderList {
  rows: readonly MogulRow[] = [];
  private generation = 0;
  private refused = false;
  /** The next load call only puts the footer into its failed state. */
  private failFooter = false;

  constructor(
    private readonly controller: RefreshController,
    private readonly onChange: () => void,
  ) {}

  dispose(): void {
    this.generation += 1;
  }

  readonly onRefresh = async (): Promise<void> => {
    const generation = ++this.generation;
    let response: HttpResponse | undefined;
    try {
      response = await RequestMogulList();
    } catch (e) {
      debugLog('leader list failed in transport', e instanceof Error ? e.name : 'error');
      response = undefined;
    }
    if (generation !== this.generation) return;
    const result = readAnswer(response);
    if (!result) {
      // No answer: the header comes to rest and the rows shown stay.
      this.controller.refreshFailed();
      return;
    }
    if (!result.ok) {
      this.refused = true;
      this.controller.refreshFailed();
      this.failFooter = true;
      // The controller marks a load failed only while loading: start one that fails at once.
      if (!this.controller.requestLoading()) this.failFooter = false;
      VytToast.error(result.error);
      this.replace([]);
      return;
    }
    const list = tryDecode(MogulListResult, result.data);
    if (!list) {
      this.controller.refreshFailed();
      return;
    }
    this.refused = false;
    this.controller.refreshCompleted();
    this.replace(list.map((item, i) => ({ key: `mogul_${generation}_${i}_${item.id}`, item })));
  };

  readonly onLoading = (): void => {
    if (this.failFooter) {
      this.failFooter = false;
      this.controller.loadFailed();
      return;
    }
    if (this.refused) {
      // "点击重试" after a refused refresh: the list is loaded again.
      this.controller.loadComplete();
      this.controller.requestRefresh();
      return;
    }
    this.controller.loadNoData();
  };

  private replace(rows: readonly MogulRow[]): void {
    this.rows = rows;
    this.onChange();
  }
}
