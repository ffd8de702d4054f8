// Paged lists report to the shared refresh controller through these signals.
import type { RefreshController } from '../widget/refreshbar/refresh_controller';
import type { RefreshSignals } from './paged_list';

export function controllerSignals(controller: RefreshController): RefreshSignals {
  return {
    refreshCompleted: () => controller.refreshCompleted(),
    refreshFailed: () => controller.refreshFailed(),
    loadComplete: () => {
      controller.loadComplete();
      // Back to idle also from the end of the list (a refused answer does that).
      controller.resetNoData();
    },
    loadNoMore: () => controller.loadNoData(),
    loadFailed: () => controller.showLoadFailed(),
  };
}
