// Where the post screen opens and closes its tipping panel. The panel itself comes later;
// until then opening it only notes the request.
import { Application } from '../../routers/application';
import { debugLog } from '../../utils/log';

export interface PostRewardPanelRequest {
  postId: number;
  /** The screen the panel is opened over. */
  screenKey: string;
  /** 1 paid, 2 not confirmed, -1 closed by the user. */
  onResult(result: number): void;
}

/** Stack entry of the open panel, by the key of the screen it belongs to. */
const openPanels = new Map<string, string>();

export function openPostRewardPanel(request: PostRewardPanelRequest): void {
  debugLog('tipping panel requested for post', request.postId);
}

/** The panel tells which stack entry it is, so that exactly it can be closed. */
export function rememberPostRewardPanel(screenKey: string, entryKey: string): void {
  openPanels.set(screenKey, entryKey);
}

/** Closes the panel of that screen; nothing happens when it has none open. */
export function closePostRewardPanel(screenKey: string): void {
  const entry = openPanels.get(screenKey);
  if (entry === undefined) return;
  openPanels.delete(screenKey);
  Application.router.pop(entry);
}
