// Comment lists and reply sheets: an answer that never came rests the footer at idle rather
// than offering a retry, and a pull-up can ask again.
import { controllerSignals } from '../../utils/list_signals';
import type { RefreshSignals } from '../../utils/paged_list';
import type { RefreshController } from '../refreshbar/refresh_controller';

export function commentSignals(controller: RefreshController): RefreshSignals {
  const base = controllerSignals(controller);
  return { ...base, loadFailed: () => controller.loadComplete() };
}
