/*
 * Runs UpgradeDownloadPop against scripted download and install functions and watches the progress
 * dialog's shared state. makeDeps turns a script of progress reports and a final size or error
 * into the dependencies; a test then awaits done and checks whether the package was installed, and
 * what the user was told. The dialog's state and the router outlive a test, so the state and the
 * record of pushed pages are reset before each one. Two tables at the end pin down percentOf and
 * isHttpsAddress.
 */
import type { ApkDownloadProgress, ApkFiles } from '../../platform/upgrade/apk_files';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { VytProgressDialog } from '../VytProgressDialog';
import {
  DOWNLOAD_FAILED_TEXT,
  INSTALL_FAILED_TEXT,
  isHttpsAddress,
  percentOf,
  SIZE_UNKNOWN_TEXT,
  UpgradeDownloadPop,
  type UpgradeDeps,
} from './UpgradeDownloadPop';

let router: RecordingRouter;

beforeAll(() => {
  router = installTestRouter();
});

/**
 * What the fake download does: it gives the reports in order, then throws error if there is one,
 * else returns size, or 0 when size is left out. Reports and size are independent, so a script can
 * make them disagree.
 */
interface Script {
  reports: ApkDownloadProgress[];
  size?: number;
  error?: Error;
}

function makeDeps(script: Script) {
  const progressSeen: number[] = [];
  const before: { showing: boolean; message: string }[] = [];
  const files: ApkFiles = {
    prepareFolder: jest.fn(() => 'file:///data/files/Download/'),
    download: jest.fn(async (_url, _folder, _name, onProgress) => {
      // Recorded before the first report, to prove the dialog is up with its preparing text when
      // the download starts.
      before.push({ showing: VytProgressDialog.isShowing, message: VytProgressDialog.state.message });
      for (const r of script.reports) {
        onProgress(r);
        // Reads the dialog right after each report, so the progress has to be updated
        // synchronously within onProgress.
        progressSeen.push(VytProgressDialog.state.progress);
      }
      if (script.error) throw script.error;
      return script.size ?? 0;
    }),
    remove: jest.fn(),
  };
  const deps: UpgradeDeps = { files, install: jest.fn(async () => undefined), toastError: jest.fn() };
  return { deps, files, progressSeen, before };
}

const answer = { status: 1, url: 'https://dl.example/app.apk', version: '2.0.0', force: 0 };

beforeEach(() => {
  VytProgressDialog.resetForTests();
  router.pushPage.mockClear();
});

describe('UpgradeDownloadPop', () => {
  it('shows progress, and installs once the whole package has arrived', async () => {
    const { deps, files, progressSeen, before } = makeDeps({
      reports: [
        { received: 1, total: 3 },
        { received: 2, total: 3 },
        { received: 3, total: 3 },
      ],
      size: 3,
    });
    const pop = new UpgradeDownloadPop(answer, deps);
    await pop.done;
    expect(before).toEqual([{ showing: true, message: '准备下载...' }]);
    // One decimal is kept: 1 of 3 is 33.33, shown as 33.3, and 2 of 3 is 66.67, shown as 66.7.
    // ratio below is the plain fraction, so it ends at 1 where the dialog ends at 100.
    expect(progressSeen).toEqual([33.3, 66.7, 100]);
    expect(VytProgressDialog.state.message).toBe('下载中，请稍后...');
    expect(VytProgressDialog.isShowing).toBe(false);
    expect(jest.mocked(files.download).mock.calls[0].slice(0, 3)).toEqual([
      'https://dl.example/app.apk',
      'file:///data/files/Download/',
      'app-release.apk',
    ]);
    expect(deps.install).toHaveBeenCalledWith('file:///data/files/Download/', 'app-release.apk');
    expect(deps.toastError).not.toHaveBeenCalled();
    expect(pop.ratio).toBe(1);
  });

  it('still installs when the dialog was closed by the back key midway', async () => {
    const { deps } = makeDeps({ reports: [{ received: 4, total: 10 }, { received: 10, total: 10 }], size: 10 });
    // Hides the dialog between the two reports, as the back key would. Install is still due
    // because the returned 10 equals the announced 10.
    jest.mocked(deps.files.download).mockImplementationOnce(async (_u, _f, _n, onProgress) => {
      onProgress({ received: 4, total: 10 });
      VytProgressDialog.hide();
      onProgress({ received: 10, total: 10 });
      return 10;
    });
    await new UpgradeDownloadPop(answer, deps).done;
    expect(deps.install).toHaveBeenCalledTimes(1);
  });

  // The rows fail for different reasons: a total of -1 or no report leaves nothing to compare the
  // size with, 7 or 4 bytes miss an announced 10, and 0 of 0 fails even though the numbers agree.
  // In all of them remove must be called.
  it.each([
    ['the size is never given', { reports: [{ received: 5, total: -1 }, { received: 9, total: -1 }], size: 9 }, SIZE_UNKNOWN_TEXT],
    ['no progress was reported at all', { reports: [], size: 9 }, SIZE_UNKNOWN_TEXT],
    ['the file is shorter than announced', { reports: [{ received: 10, total: 10 }], size: 7 }, DOWNLOAD_FAILED_TEXT],
    ['the download stopped short', { reports: [{ received: 4, total: 10 }], size: 4 }, DOWNLOAD_FAILED_TEXT],
    ['the host announced nothing to send', { reports: [{ received: 0, total: 0 }], size: 0 }, DOWNLOAD_FAILED_TEXT],
    ['the transport fails', { reports: [{ received: 4, total: 10 }], error: new Error('reset') }, DOWNLOAD_FAILED_TEXT],
  ])('when %s: no install, dialog hidden, one error toast', async (_name, script: Script, text) => {
    const { deps, files } = makeDeps(script);
    await new UpgradeDownloadPop(answer, deps).done;
    expect(deps.install).not.toHaveBeenCalled();
    expect(files.remove).toHaveBeenCalled();
    expect(VytProgressDialog.isShowing).toBe(false);
    expect(jest.mocked(deps.toastError).mock.calls).toEqual([[text]]);
  });

  // The leading space in the last address matters: it is refused as it stands and not trimmed.
  it.each([undefined, '', 'http://dl.example/app.apk', 'file:///sdcard/x.apk', 'javascript:alert(1)', ' https://dl.example/a.apk'])(
    'does not fetch from %j',
    async (url) => {
      const { deps, files } = makeDeps({ reports: [], size: 0 });
      await new UpgradeDownloadPop({ ...answer, url }, deps).done;
      expect(files.download).not.toHaveBeenCalled();
      expect(VytProgressDialog.isShowing).toBe(false);
      expect(deps.toastError).toHaveBeenCalledWith(DOWNLOAD_FAILED_TEXT);
    },
  );

  it('tells the user when the installer cannot be opened', async () => {
    const { deps } = makeDeps({ reports: [{ received: 2, total: 2 }], size: 2 });
    jest.mocked(deps.install).mockRejectedValueOnce(new Error('no activity'));
    await new UpgradeDownloadPop(answer, deps).done;
    expect(deps.toastError).toHaveBeenCalledWith(INSTALL_FAILED_TEXT);
  });

  it('a second download while one shows reuses the showing dialog', async () => {
    const first = makeDeps({ reports: [], size: 0 });
    // finish keeps the first download pending, so its dialog is still showing when the second one
    // starts. The second ends first; finish(0) then lets the first end too, so its work doesn't
    // run on into another test.
    let finish: (n: number) => void = () => undefined;
    jest.mocked(first.files.download).mockImplementationOnce(() => new Promise<number>((r) => (finish = r)));
    const a = new UpgradeDownloadPop(answer, first.deps);
    await Promise.resolve();
    const b = new UpgradeDownloadPop(answer, makeDeps({ reports: [{ received: 1, total: 1 }], size: 1 }).deps);
    await b.done;
    finish(0);
    await a.done;
    expect(router.pushPage).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [1, 3, 33.3],
  [2, 3, 66.7],
  [1, 8, 12.5],
  [10, 10, 100],
])('percentOf(%d, %d) is %d', (r, t, p) => {
  expect(percentOf(r, t)).toBe(p);
});

// The scheme is matched without regard to case, something has to follow it, and a space within the
// path refuses the address.
it.each([
  ['https://dl.example/app.apk', true],
  ['HTTPS://dl.example/app.apk?v=2', true],
  ['https://', false],
  ['http://dl.example/app.apk', false],
  ['https://dl.example/a b.apk', false],
])('isHttpsAddress(%j) is %s', (url, ok) => {
  expect(isHttpsAddress(url)).toBe(ok);
});
