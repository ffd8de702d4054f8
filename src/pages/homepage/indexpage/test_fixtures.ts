// Set-ups that several tests of the home feed share.
import { GlobalVariable } from '../../../global/global_variable';
import { CommunityIcon } from '../../../widget/icon_glyphs';
import { installTestRouter, recordingRouter, type RecordingRouter } from '../../../routers/testing/test_router';
import type { RefreshSignals } from '../../../utils/paged_list';

/** Signals that write down, in order, what a list told its refresh controller. */
export function recordingSignals(): { signals: RefreshSignals; calls: string[] } {
  const calls: string[] = [];
  const signals: RefreshSignals = {
    refreshCompleted: () => calls.push('refreshCompleted'),
    refreshFailed: () => calls.push('refreshFailed'),
    loadComplete: () => calls.push('loadComplete'),
    loadNoMore: () => calls.push('loadNoMore'),
    loadFailed: () => calls.push('loadFailed'),
  };
  return { signals, calls };
}

/**
 * For the card tests: loads the icon font, and before each test installs the returned router
 * with its records cleared and signs in the viewer 10001.
 */
export function setUpCardTests(): RecordingRouter {
  const router = recordingRouter();
  beforeAll(async () => {
    await CommunityIcon.loadFont();
  });
  beforeEach(() => {
    for (const record of [router.navigateTo, router.pushPage, router.pop]) record.mockClear();
    installTestRouter(router);
    GlobalVariable.loginUserInfo = { ...GlobalVariable.loginUserInfo, uid: 10001 };
  });
  return router;
}
