/*
 * Checks the phone version of the capture with both native libraries mocked: the temporary picture
 * goes from `captureRef` to `Asset.create`, and the result is the saved path or "". Toasts are
 * collected through a real subscription, so the tests see what a host would receive.
 */
import { Asset } from 'expo-media-library';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { CAPTURE_FAILED_TEXT, VytScreenCapture } from './VytScreenCapture';
import { subscribeToasts, type ToastMessage } from './VytToast';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), releaseCapture: jest.fn() }));
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() } }));

let toasts: ToastMessage[];
let off: () => void;
beforeEach(() => {
  // Clears recorded calls but keeps mocked results, so each test sets the results it depends on.
  jest.clearAllMocks();
  toasts = [];
  off = subscribeToasts((t) => toasts.push(t));
});
afterEach(() => off());

const target = { current: null };

describe('VytScreenCapture (phones)', () => {
  it('captures a PNG, saves it and returns the saved path', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///tmp/cap.png');
    jest.mocked(Asset.create).mockResolvedValue({ id: 'a', getUri: async () => 'file:///DCIM/cap.png' } as unknown as Asset);
    await expect(VytScreenCapture.screenCapture(target)).resolves.toBe('file:///DCIM/cap.png');
    expect(captureRef).toHaveBeenCalledWith(target, expect.objectContaining({ format: 'png', result: 'tmpfile' }));
    // The temporary file is released, not the gallery copy whose path is returned.
    expect(releaseCapture).toHaveBeenCalledWith('file:///tmp/cap.png');
    expect(toasts).toEqual([]);
  });

  // The two rows fail before and after a temporary file exists; the caller sees the same outcome.
  it.each([
    ['the capture fails', () => jest.mocked(captureRef).mockRejectedValue(new Error('no view'))],
    [
      'the gallery refuses',
      () => {
        jest.mocked(captureRef).mockResolvedValue('file:///tmp/cap.png');
        jest.mocked(Asset.create).mockRejectedValue(new Error('denied'));
      },
    ],
  ])('%s: info toast and the empty path', async (_n, arrange) => {
    arrange();
    await expect(VytScreenCapture.screenCapture(target)).resolves.toBe('');
    expect(toasts).toEqual([expect.objectContaining({ kind: 'info', text: CAPTURE_FAILED_TEXT })]);
  });
});
