// Full-screen gallery of web pictures: swipe between pages, pinch (or wheel) to zoom, tap to
// close; the position "i / n" on top, save and share at the bottom right.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { toRpx } from '../public/public_function';
import { colors } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';
import { VytShare } from '../utils/VytShare';
import { VytToast } from '../utils/VytToast';
import { IconFont, Icons } from './IconFont';
import { PreviewPicture } from './photopreview/PreviewPicture';
import { savePictureToGallery } from './photopreview/photo_saver';

export const SAVE_OK_TEXT = '保存图片成功';
export const SAVE_FAILED_TEXT = '保存图片失败';
export const SAVE_DENIED_TEXT = '相册权限未授权';

export interface VytPhotoPreviewProps {
  images: readonly string[];
  /** 0-based position of the first picture shown. */
  initialIndex?: number;
  /**
   * Both buttons are on by default, and neither is drawn when there are no pictures.
   */
  enableDownload?: boolean;
  enableShare?: boolean;
}

const PAGE_MS = 220;
/** A swipe pages on when it went this share of the width, or fast enough. */
const PAGE_SHARE = 0.2;
/**
 * Pixels per millisecond, averaged over the whole swipe: 120 px in 200 ms is 0.6 and pages on.
 */
const PAGE_VELOCITY = 0.5;
/** How much of a drag past the first or last page is followed (the bounce). */
const EDGE_RESISTANCE = 0.3;

/**
 * Turns any number into a usable page index. With 5 pages, 7 becomes 4, -1 becomes 0 and 2.9
 * becomes 2; NaN and the infinities become 0.
 */
export function clampIndex(index: number, count: number): number {
  // Without this exit an empty list would give -1, since count - 1 is then below zero.
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

/** The page a released swipe settles on. */
export function pageAfterSwipe(index: number, count: number, dx: number, width: number, velocity: number): number {
  let next = index;
  // A negative dx is a finger moving left, which brings in the next page. At a width of 400 the
  // distance limit is 80 px, so -100 pages on, and -60 does so only when faster than 0.5 px per
  // ms.
  if (dx < -width * PAGE_SHARE || velocity < -PAGE_VELOCITY) next = index + 1;
  else if (dx > width * PAGE_SHARE || velocity > PAGE_VELOCITY) next = index - 1;
  // Clamping turns a swipe beyond either end into staying on that end page.
  return clampIndex(next, count);
}

/**
 * Saves one picture and reports the outcome as a toast at the bottom. Any result other than
 * 'saved' or 'denied' is reported as a failure.
 */
export async function downloadImage(url: string): Promise<void> {
  const result = await savePictureToGallery(url);
  if (result === 'saved') VytToast.success(SAVE_OK_TEXT, { gravity: 'bottom' });
  else if (result === 'denied') VytToast.warning(SAVE_DENIED_TEXT, { gravity: 'bottom' });
  else VytToast.error(SAVE_FAILED_TEXT, { gravity: 'bottom' });
}

export function VytPhotoPreview({ images, initialIndex = 0, enableDownload = true, enableShare = true }: VytPhotoPreviewProps): React.JSX.Element {
  const count = images.length;
  const entry = useEntryKey();
  const window = useWindowDimensions();
  // The window size is the first estimate; onLayout replaces it with the space the preview really
  // gets.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const width = size.width;
  // The starting index is read on the first render only, so a later change of initialIndex does
  // not move the gallery.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  // Horizontal shift of the whole row, negative because later pages lie to the right: index 2 at a
  // width of 400 gives -800. The one Animated.Value is kept for the life of the component.
  const [offset] = useState(() => new Animated.Value(-index * width));
  // Zoom flags by page index. They sit in a ref because only the gesture handlers read them, so a
  // change needs no re-render.
  const zoomed = useRef<Record<number, boolean>>({});
  // Where and when the current touch began; distance and speed are both measured from here.
  const drag = useRef({ x: 0, y: 0, at: 0 });

  // Keep the row in place when the size changes.
  useEffect(() => {
    // The effect depends on the width alone. If it also ran on an index change, the row would jump
    // to the new page instead of sliding there as goTo animates it.
    offset.setValue(-index * width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // Pops by the preview's own key, which names this entry rather than whichever one is on top.
  const close = (): void => Application.router.pop(entry);

  // Moves to a page and is also the way back after a drag that does not page: a target equal to
  // the current index slides the row into place. The index changes at once, so the counter and
  // both buttons refer to the new picture before the slide ends.
  const goTo = (next: number): void => {
    const target = clampIndex(next, count);
    setIndex(target);
    Animated.timing(offset, { toValue: -target * width, duration: PAGE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
  };

  const dx = (e: GestureResponderEvent): number => e.nativeEvent.pageX - drag.current.x;
  // Shortens a drag that leads past either end: 100 px to the right on the first page moves the
  // row by 30. With a single picture both directions are damped.
  const follow = (d: number): number => {
    const pastStart = index === 0 && d > 0;
    const pastEnd = index === count - 1 && d < 0;
    return pastStart || pastEnd ? d * EDGE_RESISTANCE : d;
  };

  // Handlers for the responder system, placed on the view around the pages. The capture variants
  // run before the picture's own handlers, so the gallery can take over a drag that started on a
  // picture while taps and zoom gestures stay with the picture.
  const pagerResponder = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent): boolean => {
      // The origin is stored here, at touch down, because the move check needs it before the
      // gallery owns the gesture. Returning false leaves the touch to the picture.
      drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, at: Date.now() };
      return false;
    },
    // A horizontal drag pages, unless the picture is zoomed (then it pans) or two fingers pinch.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent): boolean => {
      if (zoomed.current[index] || (e.nativeEvent.touches?.length ?? 0) > 1) return false;
      const x = Math.abs(dx(e));
      const y = Math.abs(e.nativeEvent.pageY - drag.current.y);
      // Ignores small jitters and mostly vertical moves: 12 px across and 5 down starts paging, 12
      // across and 20 down does not.
      return x > 10 && x > y;
    },
    onResponderMove: (e: GestureResponderEvent): void => {
      // Computed from the page's rest position each time, not added up, so moves cannot accumulate
      // an error. Index 1 at a width of 400 with a drag of -50 gives -450.
      offset.setValue(-index * width + follow(dx(e)));
    },
    onResponderRelease: (e: GestureResponderEvent): void => {
      const d = dx(e);
      // At least 1 ms is assumed, which avoids dividing by zero when press and release fall in the
      // same millisecond.
      const velocity = d / Math.max(1, Date.now() - drag.current.at);
      goTo(pageAfterSwipe(index, count, d, width, velocity));
    },
    // If the gesture is taken away midway, the row slides back to the current page instead of
    // stopping between two.
    onResponderTerminate: (): void => goTo(index),
    // Keeps a swipe that has begun from being handed to another view that asks for it.
    onResponderTerminationRequest: (): boolean => false,
  };

  // Gives screen readers the same moves as the gestures. Stepping goes through goTo, so it stops
  // at both ends.
  const onAccessibilityAction = (e: AccessibilityActionEvent): void => {
    if (e.nativeEvent.actionName === 'increment') goTo(index + 1);
    else if (e.nativeEvent.actionName === 'decrement') goTo(index - 1);
    else if (e.nativeEvent.actionName === 'activate') close();
  };

  // The picture that both buttons act on. An empty list has no element 0, hence the fallback, but
  // no button is drawn then.
  const current = images[index] ?? '';
  return (
    <View
      style={styles.screen}
      testID="photo-preview"
      onLayout={(e) => {
        // Zero widths are skipped because every page position is a multiple of the width. Equal
        // sizes are skipped because a new object would cause a needless render.
        const { width: w, height: h } = e.nativeEvent.layout;
        if (w > 0 && (w !== size.width || h !== size.height)) setSize({ width: w, height: h });
      }}
    >
      <View
        style={styles.gallery}
        {...pagerResponder}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={count > 0 ? `图片 ${index + 1} / ${count}，点按关闭` : '关闭'}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }, { name: 'activate' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="photo-preview-gallery"
      >
        {count === 0 ? (
          <Pressable style={styles.fill} onPress={close} testID="photo-preview-empty" />
        ) : (
          <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
            {images.map((url, i) => (
              <View key={`${i}:${url}`} style={[styles.page, { width }]} testID={`photo-preview-page-${i}`}>
                {Math.abs(i - index) <= 1 ? (
                  <PreviewPicture
                    url={url}
                    onTap={close}
                    onZoomChange={(z) => {
                      // Stored under the page's own index, so a neighbour's report cannot block
                      // swiping on the current page.
                      zoomed.current[i] = z;
                    }}
                    testID={`photo-preview-picture-${i}`}
                  />
                ) : null}
              </View>
            ))}
          </Animated.View>
        )}
      </View>
      {count > 0 ? (
        <View style={styles.top}>
          <Text style={styles.counter} testID="photo-preview-counter">
            {`${index + 1} / ${count}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        {enableDownload && count > 0 ? (
          <Pressable
            style={styles.action}
            onPress={() => void downloadImage(current)}
            accessibilityRole="button"
            accessibilityLabel="保存图片"
            testID="photo-preview-save"
          >
            <IconFont code={Icons.save} size={toRpx(20)} color={colors.white} />
          </Pressable>
        ) : null}
        {enableShare && count > 0 ? (
          <Pressable
            style={styles.action}
            onPress={() => void VytShare.shareImageByWechat(current)}
            accessibilityRole="button"
            accessibilityLabel="分享图片"
            testID="photo-preview-share"
          >
            <IconFont code={Icons.share} size={toRpx(20)} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The screen clips the pages lying to either side. The counter strip takes no touches, and the
 * button row takes them only on its buttons, so swipes starting elsewhere in those areas reach the
 * gallery.
 */
const styles = StyleSheet.create({
  // No text selection: on web a selection would end the swipe.
  screen: { flex: 1, backgroundColor: colors.black, overflow: 'hidden', userSelect: 'none' },
  gallery: { flex: 1 },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  top: { position: 'absolute', top: 44, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  counter: { color: colors.white, fontSize: 16 },
  actions: { position: 'absolute', right: 16, bottom: 40, flexDirection: 'row', pointerEvents: 'box-none' },
  action: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
