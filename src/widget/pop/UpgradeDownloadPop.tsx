// Downloads an accepted upgrade with a progress dialog and hands it to the system installer (Android).
import type { RequestToUpgradeCheckResult } from '../../http/request/system/request_to_upgrade_check';
import { apkFiles, type ApkFiles } from '../../platform/upgrade/apk_files';
import { canInstallApk, installApk } from '../../platform/upgrade/apk_installer';
import { debugLog } from '../../utils/log';
import { VytToast } from '../../utils/VytToast';
import { ProgressDialogType, VytProgressDialog } from '../VytProgressDialog';

export const UPGRADE_FILE_NAME = 'app-release.apk';
export const SIZE_UNKNOWN_TEXT = '无法获取文件大小，下载失败!';
export const DOWNLOAD_FAILED_TEXT = '下载失败，请稍后重试';
export const INSTALL_FAILED_TEXT = '安装失败，请稍后重试';

/**
 * The outside effects of an upgrade, gathered so that a caller can replace file access, installer
 * and toast; the constructor falls back to defaultDeps.
 */
export interface UpgradeDeps {
  files: ApkFiles;
  install(folder: string, fileName: string): Promise<void>;
  toastError(text: string): void;
}

const defaultDeps: UpgradeDeps = {
  files: apkFiles,
  install: installApk,
  toastError: (text) => VytToast.error(text),
};

/** Whether this platform can install a downloaded package at all. */
export function canInstallUpgrade(): boolean {
  return canInstallApk;
}

/** Only packages from https addresses are fetched. */
export function isHttpsAddress(url: string): boolean {
  return /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url);
}

/** received / total × 100 to the nearest tenth. */
export function percentOf(received: number, total: number): number {
  // Scaling by 1000 before rounding keeps one decimal: 1 of 3 gives 333.33, then 333, then 33.3.
  // The total must not be 0, which the progress callback rules out before calling.
  return Math.round((received / total) * 1000) / 10;
}

export class UpgradeDownloadPop {
  readonly pr = VytProgressDialog;
  folder = '';
  readonly fileName = UPGRADE_FILE_NAME;
  ratio = 0;
  /** Settles when the download (and the hand-over to the installer) has ended, however it ended. */
  readonly done: Promise<void>;

  constructor(
    readonly answer: RequestToUpgradeCheckResult,
    private readonly deps: UpgradeDeps = defaultDeps,
  ) {
    // Constructing the object starts the download at once; there is no separate start call.
    this.done = this._doUpdate();
  }

  private _doUpdate(): Promise<void> {
    // Expected failures are reported inside _executeDownload. Whatever else it throws, such as an
    // error from prepareFolder, is only logged, so done resolves instead of rejecting.
    return this._executeDownload().catch(() => debugLog('upgrade download ended with an error'));
  }

  private fail(text: string): void {
    this.pr.hide();
    this.deps.toastError(text);
  }

  private async _executeDownload(): Promise<void> {
    const { files } = this.deps;
    this.pr.setup(ProgressDialogType.Download);
    this.pr.style();
    this.pr.show();

    const url = this.answer.url ?? '';
    // A missing url has become an empty string, so it fails here too, before a folder is prepared.
    if (!isHttpsAddress(url)) {
      this.fail(DOWNLOAD_FAILED_TEXT);
      return;
    }
    this.folder = files.prepareFolder();

    // -1 means that no size has been reported yet; it is still there after the download if no
    // progress call carried one.
    let total = -1;
    let received = 0;
    // Shared by the progress callback and the check after the download, so the size message
    // appears at most once.
    let sizeReported = false;
    const reportUnknownSize = () => {
      if (sizeReported) return;
      sizeReported = true;
      this.deps.toastError(SIZE_UNKNOWN_TEXT);
    };

    let size: number;
    try {
      size = await files.download(url, this.folder, this.fileName, (p) => {
        if (p.total < 0) {
          reportUnknownSize();
          return;
        }
        total = p.total;
        received = p.received;
        // An empty total would make the ratio a division by zero; the check after the download
        // turns it into a failure.
        if (total === 0) return;
        this.ratio = received / total;
        this.pr.update(percentOf(received, total));
        if (this.ratio === 1 && this.pr.isShowing) this.pr.hide();
      });
    } catch {
      files.remove(this.folder, this.fileName);
      this.fail(DOWNLOAD_FAILED_TEXT);
      return;
    }

    if (total < 0) {
      // Without a size the package cannot be checked for completeness: never installed.
      files.remove(this.folder, this.fileName);
      this.pr.hide();
      reportUnknownSize();
      return;
    }
    // The last reported progress and the size returned by the download must both equal the total:
    // with a total of 1000, a received count of 1000 and a size of 998 is still removed.
    if (total === 0 || received !== total || size !== total) {
      files.remove(this.folder, this.fileName);
      this.fail(DOWNLOAD_FAILED_TEXT);
      return;
    }
    this.pr.hide();
    try {
      await this.deps.install(this.folder, this.fileName);
    } catch {
      // The package stays in the folder when the hand-over fails; only the failed downloads above
      // remove it.
      this.deps.toastError(INSTALL_FAILED_TEXT);
    }
  }
}
