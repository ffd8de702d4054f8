/*
 * Drives the picture preview through its gesture handlers, buttons and props, with the gallery
 * saver and the sharing call mocked out. A recording router shows which entry was closed, and a
 * toast subscription collects the messages a save produces. Fake timers control both the page
 * animation and the swipe speed, which is worked out from the clock. The last table checks the
 * paging rule alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { EntryKeyContext } from '../routers/entry_context';
import { VytShare } from '../utils/VytShare';
import { subscribeToasts, type ToastMessage } from '../utils/VytToast';
import { savePictureToGallery } from './photopreview/photo_saver';
import { installTestRouter, type RecordingRouter } from '../routers/testing/test_router';
import { VytPhotoPreview, pageAfterSwipe } from './VytPhotoPreview';

// Jest hoists these mock calls above the imports, so the preview already receives the fakes when
// it loads.
jest.mock('./photopreview/photo_saver', () => ({ savePictureToGallery: jest.fn() }));
jest.mock('../utils/VytShare', () => ({ VytShare: { shareImageByWechat: jest.fn(() => Promise.resolve()) } }));

const images = [1, 2, 3, 4, 5].map((i) => `http://h/pics/p${i}.png`);
const width = Dimensions.get('window').width;
/**
 * Recreated before each test, so calls and toasts from one test cannot leak into the next.
 */
let router: RecordingRouter;
let toasts: ToastMessage[];
let off: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  router = installTestRouter();
  toasts = [];
  off = subscribeToasts((t) => toasts.push(t));
  // mockReset also drops a result set by an earlier test, so each test starts with a save that
  // succeeds.
  jest.mocked(savePictureToGallery).mockReset().mockResolvedValue('saved');
  jest.mocked(VytShare.shareImageByWechat).mockClear();
});
afterEach(() => {
  off();
  // Finishes a page animation still in progress while the fake clock is in place; act covers the
  // state updates this may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Supplies the entry key through the context, as the preview closes the entry whose key it reads
 * there.
 */
function open(props: Partial<React.ComponentProps<typeof VytPhotoPreview>> = {}) {
  return render(
    <EntryKeyContext.Provider value="entry-3">
      <VytPhotoPreview images={images} {...props} />
    </EntryKeyContext.Provider>,
  );
}

/**
 * Builds a one-finger touch event. The single item in touches matters, because the gallery refuses
 * to page when more than one finger is down.
 */
const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300, touches: [{ pageX, pageY: 300 }] } });

/** A horizontal swipe on the gallery, as the responder system delivers it. */
function swipe(dx: number) {
  // Reads the props afresh on each call: the handlers close over the current page and are replaced
  // on every render.
  const gallery = () => screen.getByTestId('photo-preview-gallery').props;
  const start = 300;
  act(() => {
    gallery().onStartShouldSetResponderCapture(at(start));
    expect(gallery().onMoveShouldSetResponderCapture(at(start + dx / 2))).toBe(true);
    gallery().onResponderMove(at(start + dx));
  });
  // Holding for a second keeps the speed low, so distance alone decides. On a 750 px wide window a
  // 450 px swipe runs at 0.45 px per ms, under the 0.5 limit.
  act(() => jest.advanceTimersByTime(1000));
  act(() => gallery().onResponderRelease(at(start + dx)));
  // Longer than the 220 ms page animation, so the row has settled before the next step.
  act(() => jest.advanceTimersByTime(300));
}

const counter = () => screen.getByTestId('photo-preview-counter');

describe('VytPhotoPreview', () => {
  it('opened at index 2 of 5 shows 3 / 5 and saves the third picture', async () => {
    open({ initialIndex: 2 });
    expect(counter()).toHaveTextContent('3 / 5');
    fireEvent.press(screen.getByRole('button', { name: '保存图片' }));
    // An empty async act lets the promise of the mocked save settle, so its toast has arrived
    // before the checks.
    await act(async () => undefined);
    expect(savePictureToGallery).toHaveBeenCalledWith(images[2]);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'success', text: '保存图片成功', gravity: 'bottom' })]);
  });

  it('after paging to the first picture both buttons act on it', () => {
    open({ initialIndex: 2 });
    swipe(width / 2);
    expect(counter()).toHaveTextContent('2 / 5');
    swipe(width / 2);
    expect(counter()).toHaveTextContent('1 / 5');
    // Already on the first picture, so this swipe must leave the counter alone.
    swipe(width / 2);
    expect(counter()).toHaveTextContent('1 / 5');
    fireEvent.press(screen.getByTestId('photo-preview-save'));
    fireEvent.press(screen.getByTestId('photo-preview-share'));
    expect(savePictureToGallery).toHaveBeenCalledWith(images[0]);
    expect(VytShare.shareImageByWechat).toHaveBeenCalledWith(images[0]);
  });

  it('a short swipe stays; a long one to the left pages on', () => {
    open();
    // A tenth of the width is below the fifth needed to page, while the later swipe of 0.6 is well
    // above it.
    swipe(-width * 0.1);
    expect(counter()).toHaveTextContent('1 / 5');
    swipe(-width * 0.6);
    expect(counter()).toHaveTextContent('2 / 5');
  });

  it.each([
    ['denied', 'warning', '相册权限未授权'],
    ['failed', 'error', '保存图片失败'],
  ] as const)('a save that is %s shows its toast at the bottom', async (result, kind, text) => {
    jest.mocked(savePictureToGallery).mockResolvedValue(result);
    open();
    fireEvent.press(screen.getByTestId('photo-preview-save'));
    await act(async () => undefined);
    expect(toasts).toEqual([expect.objectContaining({ kind, text, gravity: 'bottom' })]);
  });

  it('with sharing off only the save button is shown', () => {
    open({ enableShare: false });
    expect(screen.getByTestId('photo-preview-save')).toBeTruthy();
    expect(screen.queryByTestId('photo-preview-share')).toBeNull();
  });

  it('a tap on the picture closes its own entry', () => {
    open();
    const zoom = screen.getByTestId('photo-preview-picture-0').props;
    act(() => {
      // Grant and release at the same point, with no move between them, count as a tap.
      zoom.onResponderGrant(at(100));
      zoom.onResponderRelease(at(100));
    });
    expect(router.pop).toHaveBeenCalledWith('entry-3');
  });

  it('mounts pictures only next to the current page', () => {
    // At index 2 the pages 1, 2 and 3 hold pictures; pages 0 and 4 are more than one step away and
    // stay empty.
    open({ initialIndex: 2 });
    expect(screen.queryByTestId('photo-preview-picture-0')).toBeNull();
    expect(screen.getByTestId('photo-preview-picture-1')).toBeTruthy();
    expect(screen.getByTestId('photo-preview-picture-3')).toBeTruthy();
    expect(screen.queryByTestId('photo-preview-picture-4')).toBeNull();
  });

  it.each([
    [0, -100, 0, 0],
    [0, -400, 0, 1],
    [4, -400, 0, 4],
    [2, 0, 1, 1],
    [2, 0, -1, 3],
  ])('page %d after a swipe of %d px at velocity %d is %d', (index, dx, v, expected) => {
    // With a width of 750 the distance limit is 150 px: 100 px stays and 400 px pages on. Index 4
    // of 5 cannot go further. In the last two rows the distance is zero, so the speed alone
    // decides, and a positive one goes back.
    expect(pageAfterSwipe(index, 5, dx, 750, v)).toBe(expected);
  });
});
