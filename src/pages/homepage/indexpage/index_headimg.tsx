// The banner carousel above the home tab's tab bar. It is loaded once and takes no room while
// there is nothing to show.
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { BannerImg, RequestToBannerImg } from '../../../http/request/index/request_to_banner_img';
import { ShowWebView, toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { debugLog } from '../../../utils/log';
import { VytJump } from '../../../utils/VytJump';
import { readAnswer } from '../../../utils/read_answer';
import { afterFirstContent } from '../../../utils/first_content';
import { useMounted } from '../../../utils/use_mounted';

export const BANNER_INTERVAL_MS = 3000;
/** The outer box of the banner, padding included (design units). */
export const BANNER_BOX_HEIGHT = 146;

/** The banners of an answer whose `code` is 0; a malformed element is left out. */
export function readBanners(response: HttpResponse): BannerImg[] {
  // No banners come from a body that cannot be read as an answer, nor from an answer that is
  // refused or whose data is no list.
  const result = readAnswer(response);
  if (!result) return [];
  const data = result.data;
  if (!result.ok || !Array.isArray(data)) return [];
  // Order is kept, and an empty array adds nothing: [{ id: 'x' }, { id: 2 }] gives one banner.
  return data.flatMap((element: unknown) => {
    const banner = tryDecode(BannerImg, element);
    return banner ? [banner] : [];
  });
}

/**
 * Does not reject: a failed request is logged by error name only, and a missing response also
 * gives an empty list. The caller relies on this, as it starts the load without a catch.
 */
export async function loadHeadImg(): Promise<BannerImg[]> {
  try {
    const response = await RequestToBannerImg();
    return response ? readBanners(response) : [];
  } catch (e) {
    debugLog('banner not loaded', e instanceof Error ? e.name : 'error');
    return [];
  }
}

/** A tap on a slide: a post, a welfare good, or the web view (http and https addresses only). */
export function openBanner(banner: BannerImg): void {
  if (banner.type === 2) VytJump.postDetail(banner.typeId);
  else if (banner.type === 3) VytJump.goodsDetail(banner.typeId);
  else ShowWebView(banner.url);
}

/**
 * `count` is the number of banners, not of slides. Touches pass through the marks to the slide
 * below.
 */
function buildSwiperPagination(count: number, current: number): React.JSX.Element {
  return (
    <View style={styles.marks} pointerEvents="none" testID="banner-marks">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.markCell}>
          <View style={[styles.mark, { backgroundColor: i === current ? colors.white : 'rgba(255,255,255,0.498)' }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * `width` must be the carousel's width, because paging stops at multiples of it. The copy of the
 * first banner gets index 0 too, so both carry the same test id.
 */
function Slide({ banner, width, index }: { banner: BannerImg; width: number; index: number }): React.JSX.Element {
  return (
    <Pressable onPress={() => openBanner(banner)} style={{ width, height: toRpx(114) }} testID={`banner-slide-${index}`} accessibilityLabel={banner.synopsis || '横幅'}>
      <Image source={{ uri: banner.img }} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" transition={0} />
      <View style={[styles.caption, { width }]} pointerEvents="none">
        <View style={styles.captionBox}>
          <Text style={styles.captionText} numberOfLines={1}>
            {banner.synopsis}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The advance is a chain of single timeouts: a timeout scrolls, the scroll changes `current` or
 * `tick`, and that starts the next timeout. Drag state and offset sit in refs because they change
 * often and nothing drawn reads them.
 */
export function IndexHeadimg(): React.JSX.Element | null {
  const [banners, setBanners] = useState<BannerImg[]>([]);
  const [current, setCurrent] = useState(0);
  const { width: screenWidth } = useWindowDimensions();
  // Takes off the side padding of `styles.box` on both sides; the two must change together.
  const width = screenWidth - 2 * toRpx(16);
  const scroller = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const position = useRef(0);
  const [tick, setTick] = useState(0);

  const mounted = useMounted();
  // The load may finish after the component is gone, so `mounted` is checked before state is set;
  // an empty list changes nothing.
  useEffect(() => {
    afterFirstContent(() => {
      void loadHeadImg().then((list) => {
        if (mounted.current && list.length > 0) setBanners(list);
      });
    });
  }, [mounted]);

  const count = banners.length;
  // With more than one banner a copy of the first follows the last, so the advance wraps forward.
  const slides = count > 1 ? [...banners, banners[0]] : banners;

  useEffect(() => {
    if (count < 2) return undefined;
    // With three banners and a width of 343, offset 686 gives min(2 + 1, 3) = 3 and a scroll to
    // 1029, where the copy lies; `min` keeps the target from going past it.
    const timer = setTimeout(() => {
      // No new timeout is set here; dragEnd raises `tick` and so starts the chain again.
      if (dragging.current) return;
      const next = Math.min(Math.round(position.current / width) + 1, count);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, width, tick, current]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      position.current = x;
      // Half a unit of tolerance, as offsets may be fractional: with three banners of width 343
      // the jump happens from 1028.5 on.
      if (count > 1 && x >= count * width - 0.5) {
        // The copy of the first slide is in view: continue from the real first one.
        position.current = 0;
        scroller.current?.scrollTo({ x: 0, animated: false });
        setCurrent(0);
        // `current` is often 0 already, since the index wraps once the copy is more than half in
        // view, so only `tick` is sure to restart the timer.
        setTick((t) => t + 1);
        return;
      }
      // Offset 1000 at width 343 rounds to 3, and 3 % 3 = 0 marks the first banner; max(count, 1)
      // avoids a remainder by zero.
      const index = Math.round(x / width) % Math.max(count, 1);
      setCurrent((c) => (c === index ? c : index));
    },
    [count, width],
  );
  const dragStart = useCallback(() => {
    dragging.current = true;
  }, []);
  const dragEnd = useCallback(() => {
    dragging.current = false;
    setTick((t) => t + 1);
  }, []);

  // Stands after all hooks, as React needs the same hooks in each render.
  if (count === 0) return null;
  return (
    <View style={styles.box} testID="index-headimg">
      <View style={[styles.carousel, { width }]}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={dragStart}
          onScrollEndDrag={dragEnd}
          onTouchStart={dragStart}
          onTouchEnd={dragEnd}
          testID="banner-carousel"
        >
          {slides.map((b, i) => (
            <Slide key={i} banner={b} width={width} index={i % count} />
          ))}
        </ScrollView>
        {buildSwiperPagination(count, current)}
      </View>
    </View>
  );
}

/**
 * The box's 146 is the carousel's 114 plus 16 of padding above and below; IndexPage also takes it
 * as the banner's full room.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: toRpx(BANNER_BOX_HEIGHT), padding: toRpx(16) },
  carousel: { height: toRpx(114), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: toRpx(5), overflow: 'hidden' },
  caption: {
    position: 'absolute',
    bottom: toRpx(10),
    left: 0,
    height: toRpx(30),
    paddingHorizontal: toRpx(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionBox: { backgroundColor: 'rgba(153,153,153,0.247)', paddingHorizontal: toRpx(8), paddingVertical: toRpx(4), maxWidth: '100%' },
  captionText: { color: colors.white, fontSize: toRpx(16), fontWeight: '500' },
  marks: { position: 'absolute', left: 0, right: 0, bottom: toRpx(2), flexDirection: 'row', justifyContent: 'center' },
  markCell: { width: toRpx(24), height: toRpx(8), padding: 3 },
  mark: { flex: 1 },
});
