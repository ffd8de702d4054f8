/*
 * Runs the upgrade check against scripted answers and tests the version it sends, whether a dialog
 * appears and what its buttons do. The dialog does not render by itself: the check hands a page
 * builder to the recording router, and a test renders that builder afterwards. So the order is to
 * set the answer, await the check, show the dialog, then press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RequestToUpgradeCheck } from '../../http/request/system/request_to_upgrade_check';
import { installTestRouter, type RecordingRouter } from '../../routers/testing/test_router';
import { EntryKeyContext } from '../../routers/entry_context';
import { useBlockRemoval } from '../../utils/use_block_removal';
import { canInstallUpgrade, UpgradeDownloadPop } from '../../widget/pop/UpgradeDownloadPop';
import { checkUpgrade } from './home_upgrade_check';

// A bare mock, so the ref the dialog passes in can be read back from its recorded calls.
jest.mock('../../utils/use_block_removal', () => ({ useBlockRemoval: jest.fn() }));

jest.mock('../../http/request/system/request_to_upgrade_check', () => ({
  ...jest.requireActual('../../http/request/system/request_to_upgrade_check'),
  RequestToUpgradeCheck: jest.fn(),
}));
const nativeVersion: { value: string | null } = { value: null };
jest.mock('expo-application', () => ({
  // A getter, so each read sees the value the current test has set; a plain property would keep
  // the one from when the factory ran.
  get nativeApplicationVersion() {
    return nativeVersion.value;
  },
}));
// The version expected to be sent when there is no native one.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));
jest.mock('../../widget/pop/UpgradeDownloadPop', () => ({ canInstallUpgrade: jest.fn(() => false), UpgradeDownloadPop: jest.fn() }));

const request = jest.mocked(RequestToUpgradeCheck);
let router: RecordingRouter;

beforeAll(() => {
  router = installTestRouter();
});

// showDialog insists on exactly one pushed page, so pushes from earlier tests must not be counted.
beforeEach(() => {
  router.pushPage.mockClear();
  router.pop.mockClear();
  jest.mocked(UpgradeDownloadPop).mockClear();
  jest.mocked(useBlockRemoval).mockClear();
});

/**
 * Each scripted answer has HTTP status 200, so only the body decides the outcome. It stays in
 * force until the next call replaces it.
 */
function answering(body: unknown): void {
  request.mockResolvedValue({ status: 200, headers: {}, data: body });
}

function showDialog() {
  const calls = router.pushPage.mock.calls;
  expect(calls).toHaveLength(1);
  // The key "dlg" stands for the dialog's own router entry; a pop with that key shows that the
  // button closes this entry.
  render(<EntryKeyContext.Provider value="dlg">{calls[0][0]()}</EntryKeyContext.Provider>);
}

/**
 * A complete offer that leads to a dialog; tests add force to it or wrap it in a refusal.
 */
const upgrade = { status: 1, url: 'https://dl.example/a.apk', version: '2.1.0' };

describe('checkUpgrade', () => {
  it.each([
    ['3.2.1', '3.2.1'],
    [null, '1.0.0'],
  ])('asks with the client version name (native %s)', async (native, sent) => {
    nativeVersion.value = native;
    answering({ code: 0, data: { status: 0 } });
    await checkUpgrade(() => true);
    expect(request).toHaveBeenLastCalledWith(sent);
  });

  it('a required upgrade offers only "更新"', async () => {
    answering({ code: 0, data: { ...upgrade, force: 1 } });
    await checkUpgrade(() => true);
    showDialog();
    // The exact match matters: the optional dialog's message begins with this same text and would
    // pass a substring match.
    expect(screen.getByTestId('vyt-dialog-message')).toHaveTextContent('发现新版本(v2.1.0)', { exact: true });
    expect(screen.getByText('更新')).toBeTruthy();
    expect(screen.queryByTestId('vyt-dialog-cancel')).toBeNull();
    // Back keys are held off until "更新" closes it.
    const allowed = jest.mocked(useBlockRemoval).mock.calls[0][0];
    // The ref is read before and after the press: removal is blocked at first and allowed once
    // "更新" has been pressed.
    expect(allowed.current).toBe(false);
    fireEvent.press(screen.getByTestId('vyt-dialog-ok'));
    expect(allowed.current).toBe(true);
    expect(router.pop).toHaveBeenCalledWith('dlg');
  });

  // A missing force counts the same as 0, so the upgrade stays optional. Cancelling starts no
  // download, and the back keys are not held off at all.
  it.each([[0], [undefined]])('force %s offers "暂不更新" then "更新"; cancel only closes', async (force) => {
    answering({ code: 0, data: { ...upgrade, force } });
    await checkUpgrade(() => true);
    showDialog();
    expect(screen.getByTestId('vyt-dialog-message')).toHaveTextContent('发现新版本(v2.1.0)，是否更新？', { exact: true });
    expect(screen.getByTestId('vyt-dialog-cancel')).toHaveTextContent('暂不更新');
    expect(screen.getByTestId('vyt-dialog-ok')).toHaveTextContent('更新');
    fireEvent.press(screen.getByTestId('vyt-dialog-cancel'));
    expect(router.pop).toHaveBeenCalledWith('dlg');
    expect(UpgradeDownloadPop).not.toHaveBeenCalled();
    expect(useBlockRemoval).not.toHaveBeenCalled();
  });

  // Each row gives whether packages can be installed and how many downloads should start; the
  // dialog closes in both cases.
  it.each([
    [false, 0],
    [true, 1],
  ])('"更新" closes the dialog; a download starts only where packages install (%s)', async (installs, downloads) => {
    jest.mocked(canInstallUpgrade).mockReturnValue(installs);
    answering({ code: 0, data: { ...upgrade, force: 1 } });
    await checkUpgrade(() => true);
    showDialog();
    fireEvent.press(screen.getByTestId('vyt-dialog-ok'));
    expect(router.pop).toHaveBeenCalledWith('dlg');
    expect(UpgradeDownloadPop).toHaveBeenCalledTimes(downloads);
  });

  // Only a numeric status of 1 in an accepted answer brings up the dialog. The string '1' does not
  // count, nor does a valid offer inside an array or under a non-zero code.
  it.each([
    ['status 0', { code: 0, data: { status: 0, version: '9' } }],
    ['no status', { code: 0, data: { version: '9' } }],
    ['status 2', { code: 0, data: { status: 2 } }],
    ['a refusal', { code: 1, error: 'x', data: upgrade }],
    ['data that is not an object', { code: 0, data: '' }],
    ['data of the wrong kinds', { code: 0, data: { status: '1' } }],
    ['an array', { code: 0, data: [upgrade] }],
    ['a body that is not JSON', 'gateway error'],
  ])('shows nothing for %s', async (_name, body) => {
    answering(body);
    await checkUpgrade(() => true);
    expect(router.pushPage).not.toHaveBeenCalled();
  });

  it('ends silently on a transport failure, and shows nothing once the home screen is gone', async () => {
    request.mockRejectedValueOnce(new Error('offline'));
    // The promise has to resolve even when the request rejects, because the home screen starts the
    // check without awaiting or catching it.
    await expect(checkUpgrade(() => true)).resolves.toBeUndefined();
    answering({ code: 0, data: upgrade });
    // The answer is a valid upgrade, so only the callback's false keeps the dialog away.
    await checkUpgrade(() => false);
    expect(router.pushPage).not.toHaveBeenCalled();
  });
});
