// The circle tab: under the home app bar, the header of followed and hot circles scrolls away,
// then the square fills the screen. Both load once, when the tab is made.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useMounted } from '../../../utils/use_mounted';
import { IndexPageAppBar } from '../../../widget/IndexPageAppBar';
import { CirclePageBody } from './circlepage_body/CirclePageBody';
import { CirclePageHeader } from './circlepage_header/CirclePageHeader';
import { headerHeight, loadCircleHeader, type CircleHeaderData } from './circlepage_header/header_data';

/**
 * Two values arriving in any order shape the page: the loaded circles decide the height of the
 * header, and the measured area under the app bar decides the height of the square.
 */
export function CirclePage(): React.JSX.Element {
  const [header, setHeader] = useState<CircleHeaderData>({ hot: [], mine: [] });
  // Undefined until the first layout; the body then renders without a fixed height.
  const [viewport, setViewport] = useState<number | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    void loadCircleHeader().then((data) => {
      // The answer can come after the page is gone, so state is written only while it is mounted.
      if (mounted.current) setHeader(data);
    });
  }, [mounted]);

  // The height is in design units and goes through toRpx below. At 0 the header is left out, so
  // the square starts at the top.
  const height = headerHeight(header);
  // The height is measured on the view around the ScrollView, not on its content. That keeps it
  // independent of what is inside, and a body of exactly this height fills the area once the
  // header has scrolled off.
  return (
    <View style={styles.page} testID="circle-page">
      <IndexPageAppBar />
      <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}>
        <ScrollView style={styles.fill} testID="circle-page-scroll">
          {height > 0 ? (
            <View style={{ height: toRpx(height) }}>
              <CirclePageHeader hot={header.hot} mine={header.mine} />
            </View>
          ) : null}
          <CirclePageBody height={viewport} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
