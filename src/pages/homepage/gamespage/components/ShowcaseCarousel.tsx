// A swipeable row of pictures with page dots.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

/**
 * Shows pictures as full-width pages in a horizontal scroller and works out the current page from
 * the scroll offset. That page is the only state, and it decides which dot is lit. Pictures and
 * container share `width`, so one page of scrolling equals one picture.
 */
export interface ShowcaseCarouselProps {
  urls: readonly string[];
  width: number;
  height: number;
  testID?: string;
}

export function ShowcaseCarousel({ urls, width, height, testID = 'showcase' }: ShowcaseCarouselProps): React.JSX.Element {
  const [page, setPage] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // With no width, the division below could not give a usable page number.
    if (width <= 0) return;
    // Rounding moves the dot halfway through a swipe: at width 200, offset 90 gives page 0 and
    // offset 110 gives page 1.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
        {urls.map((url, i) => (
          <CachedNetworkImageWithBorder key={`${i}-${url}`} url={url} width={width} height={height} testID={`${testID}-${i}`} />
        ))}
      </ScrollView>
      {urls.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {urls.map((url, i) => (
            <View key={`dot-${i}-${url}`} style={[styles.dot, i === page && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie over the pictures, positioned absolutely, so they take no height from them.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: toRpx(6), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: toRpx(5), height: toRpx(5), borderRadius: toRpx(3), marginHorizontal: toRpx(2), backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { backgroundColor: colors.white },
});
