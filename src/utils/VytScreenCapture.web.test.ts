/*
 * Checks that the web capture returns "" and shows the failure toast when the capture library
 * resolves with text that isn't a data URL.
 */
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_FAILED_TEXT, VytScreenCapture as WebCapture } from './VytScreenCapture.web';
import { subscribeToasts, type ToastMessage } from './VytToast';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

let toasts: ToastMessage[];
let off: () => void;
beforeEach(() => {
  toasts = [];
  off = subscribeToasts((t) => toasts.push(t));
});
afterEach(() => off());

const target = { current: null };

describe('VytScreenCapture (web)', () => {
  it('a capture that is not a picture saves nothing', async () => {
    // The capture itself succeeds here, so the failure has to come from turning its result into a
    // picture.
    jest.mocked(captureRef).mockResolvedValue('not a data url');
    await expect(WebCapture.screenCapture(target)).resolves.toBe('');
    expect(toasts).toEqual([expect.objectContaining({ kind: 'info', text: CAPTURE_FAILED_TEXT })]);
  });
});
