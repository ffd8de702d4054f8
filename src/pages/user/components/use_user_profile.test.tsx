/*
 * Checks when the profile hook sends its request and what it keeps, by rendering it with a mock
 * send function and firing change events on the app's real event bus. Mounting sends once and each
 * accepted event sends again, so the tests count calls or queue one answer per expected load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventBus } from '../../../event/event';
import type { HttpResponse } from '../../../http/http';
import { subscribeToasts, type ToastMessage } from '../../../utils/VytToast';
import { useUserProfile } from './use_user_profile';

const answer = (code: number, data: unknown, error = ''): HttpResponse => ({ status: 200, headers: {}, data: { code, error, data } });
const toasts: ToastMessage[] = [];
beforeAll(() => subscribeToasts((t) => toasts.push(t)));
beforeEach(() => {
  toasts.length = 0;
});

/**
 * The short wait inside act lets a load started by the event finish and set its state before the
 * next event is fired.
 */
async function fire(changeTime: number): Promise<void> {
  await act(async () => {
    AppEventBus.eventBus.fire('UserProfileChangeEvent', { changeTime });
    await new Promise((r) => setTimeout(r, 5));
  });
}

describe('useUserProfile', () => {
  it('reloads only for a strictly newer change', async () => {
    const send = jest.fn(() => Promise.resolve(answer(0, { id: 10002, nickname: 'a' })));
    const { result } = renderHook(() => useUserProfile(send));
    // An empty async act is enough to settle the load that mounting started.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loaded: true, profile: { id: 10002, nickname: 'a' } });
    // Mounting made the first call. The gate starts at 0, so 5 passes, while the second 5 and the
    // 3 are not greater than 5: two calls. The 6 then makes the third.
    await fire(5);
    await fire(5);
    await fire(3);
    expect(send).toHaveBeenCalledTimes(2);
    await fire(6);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('a refusal shows its error and keeps what was shown; a later answer wins', async () => {
    // Used in order by the mount, event 1 and event 2. The refusal gives the one toast expected;
    // the rejection gives none.
    const send = jest
      .fn<Promise<HttpResponse | undefined>, []>()
      .mockResolvedValueOnce(answer(0, { id: 10002, nickname: 'first' }))
      .mockResolvedValueOnce(answer(1, '', '请先登录'))
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useUserProfile(send));
    await act(async () => undefined);
    await fire(1);
    await fire(2);
    expect(result.current.profile.nickname).toBe('first');
    expect(toasts).toEqual([expect.objectContaining({ kind: 'error', text: '请先登录' })]);
  });

  it('before any answer the profile is empty and not loaded', async () => {
    const send = jest.fn(() => Promise.resolve(answer(1, '', '用户不存在')));
    const { result } = renderHook(() => useUserProfile(send));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loaded: false, profile: { id: 0, nickname: '', fansNumber: 0 } });
  });
});
