// The home screen's check for a newer client version, once per home screen.
import * as ExpoApplication from 'expo-application';
import Constants from 'expo-constants';

import { ApiResult } from '../../http/http';
import { tryDecode } from '../../http/model';
import {
  RequestToUpgradeCheck,
  RequestToUpgradeCheckResult,
} from '../../http/request/system/request_to_upgrade_check';
import { debugLog } from '../../utils/log';
import { VytDialog } from '../../utils/VytDialog';
import { canInstallUpgrade, UpgradeDownloadPop } from '../../widget/pop/UpgradeDownloadPop';

/** The client's version name; on web (no native version) the app's configured version. */
export function clientVersionName(): string {
  return ExpoApplication.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function upgradeMessage(answer: RequestToUpgradeCheckResult): string {
  const head = answer.version !== undefined && answer.version !== '' ? `发现新版本(v${answer.version})` : '发现新版本';
  return answer.force === 1 ? head : head + '，是否更新？';
}

/** Where the platform has no installer (web, iOS) "更新" only closes the dialog. */
function startUpgrade(answer: RequestToUpgradeCheckResult): void {
  if (canInstallUpgrade()) new UpgradeDownloadPop(answer);
}

/** Asks the service; shows the dialog only while `stillShown()` holds when the answer arrives. */
export async function checkUpgrade(stillShown: () => boolean): Promise<void> {
  let result: ApiResult;
  try {
    const response = await RequestToUpgradeCheck(clientVersionName());
    if (!response) return;
    result = ApiResult.from(response);
  } catch {
    debugLog('upgrade check failed');
    return;
  }
  if (result.code !== 0) return;
  const answer = tryDecode(RequestToUpgradeCheckResult, result.data);
  if (!answer || answer.status !== 1 || !stillShown()) return;
  offerUpgrade(answer);
}

/** The newer version's dialog: the single-button alert when forced, else "更新" / "暂不更新". */
export function offerUpgrade(answer: RequestToUpgradeCheckResult): void {
  const onUpdate = (dialog: VytDialog) => {
    dialog.close();
    startUpgrade(answer);
  };
  const dialog = new VytDialog();
  // A required upgrade cannot be sent away by a back key or browser back.
  if (answer.force === 1) dialog.alert(upgradeMessage(answer), onUpdate, { btnOKText: '更新', guarded: true });
  else dialog.confirm(upgradeMessage(answer), onUpdate, { btnOKText: '更新', btnCancelText: '暂不更新' });
}
