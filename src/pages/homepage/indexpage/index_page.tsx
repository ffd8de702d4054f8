// The home feed tab: the home app bar, the banner, the pinned tab bar and the four tab pages
// side by side. It opens on "首页"; a page is built when it first comes into view and the first
// three stay alive, the welfare page is built anew each time it is shown.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IndexPageAppBar } from '../../../widget/IndexPageAppBar';
import { MyStickyTabBarDelegate } from '../../../widget/MyStickyTabBarDelegate';
import { TabPager } from '../../../widget/TabPager';
import { lazyScreen } from '../../../routers/lazy_screen';
import { IndexTabBar, INDEX_TAB_BAR_HEIGHT } from './components/index_tab_bar';
import { IndexPageTabFollow } from './index_follow';
import { BANNER_BOX_HEIGHT, IndexHeadimg } from './index_headimg';
import { IndexTabHostContext, type IndexTabHost } from './index_tab_host';

// "首页" opens with the app; the other tabs (and their cards) load when first shown.
const IndexPageTabDynamic = lazyScreen(() => import('./index_dynamic').then((m) => m.IndexPageTabDynamic));
const IndexPageTabTopic = lazyScreen(() => import('./index_topic').then((m) => m.IndexPageTabTopic));
const IndexPageTabbonus = lazyScreen(() => import('./index_bonus/index_bonus').then((m) => m.IndexPageTabbonus));

export const usercenterTabs = ['社区', '首页', '话题', '福利'] as const;
const INITIAL_TAB = 1;
/** The welfare page is not kept alive. */
const DROPPED_WHEN_HIDDEN = 3;

/** Scroll offsets past which a tab's list hides the banner, and back to which it shows it. */
const COLLAPSE_AT = 24;
const EXPAND_AT = 1;

export function nextCollapsed(collapsed: boolean, offset: number): boolean {
  if (offset > COLLAPSE_AT) return true;
  if (offset <= EXPAND_AT) return false;
  return collapsed;
}

function TabPage({ index }: { index: number }): React.JSX.Element {
  switch (index) {
    case 0:
      return <IndexPageTabDynamic />;
    case 1:
      return <IndexPageTabFollow />;
    case 2:
      return <IndexPageTabTopic />;
    default:
      return <IndexPageTabbonus />;
  }
}

export function IndexPage(): React.JSX.Element {
  const [selected, setSelected] = useState(INITIAL_TAB);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([INITIAL_TAB]));

  // Banner room: each tab's list decides by its own scroll offset.
  const collapsedByTab = useRef<boolean[]>(usercenterTabs.map(() => false));
  const [collapsed, setCollapsed] = useState(false);
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  const [bannerShare] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(bannerShare, { toValue: collapsed ? 0 : 1, duration: 200, useNativeDriver: false }).start();
  }, [collapsed, bannerShare]);

  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelected(index);
    setVisited((v) => (v.has(index) ? v : new Set([...v, index])));
    setCollapsed(collapsedByTab.current[index] ?? false);
  }, []);

  const hosts = useMemo<IndexTabHost[]>(
    () =>
      usercenterTabs.map((_, i) => ({
        reportScroll: (offset: number) => {
          const next = nextCollapsed(collapsedByTab.current[i], offset);
          collapsedByTab.current[i] = next;
          if (i === selectedRef.current) setCollapsed(next);
        },
      })),
    [],
  );

  const renderPage = (i: number): React.ReactNode => {
    const built = i === DROPPED_WHEN_HIDDEN ? selected === i : visited.has(i);
    return built ? (
      <IndexTabHostContext.Provider value={hosts[i]}>
        <TabPage index={i} />
      </IndexTabHostContext.Provider>
    ) : null;
  };

  const tabBar = <IndexTabBar tabs={usercenterTabs} selectedIndex={selected} onSelect={select} />;
  const bannerRoom = bannerShare.interpolate({ inputRange: [0, 1], outputRange: [0, toRpx(BANNER_BOX_HEIGHT)] });

  return (
    <View style={styles.page} testID="index-page">
      <IndexPageAppBar />
      <Animated.View style={[styles.banner, { maxHeight: bannerRoom }]} testID="index-banner-room">
        <IndexHeadimg />
      </Animated.View>
      <MyStickyTabBarDelegate tabBar={tabBar} height={INDEX_TAB_BAR_HEIGHT} />
      <View style={styles.belowTabs} />
      <TabPager
        pageCount={usercenterTabs.length}
        selectedIndex={selected}
        onSwipe={select}
        renderPage={renderPage}
        testID="index-pager"
        pageTestIDPrefix="index-tab-page-"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  banner: { overflow: 'hidden' },
  belowTabs: { height: 16 },
});
