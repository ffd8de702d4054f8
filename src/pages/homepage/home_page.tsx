// The home screen: one of four area pages above a bottom bar with a docked publish button.
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { deepLinkGate } from '../../deeplink/link_gate';
import { GlobalVariable } from '../../global/global_variable';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { useRouteAware } from '../../routers/entry_context';
import { openPendingLaunchRoute, takeHomeCovered } from '../../routers/launch_route';
import { ScreenBoundary } from '../../routers/screen_boundary';
import { VytJump } from '../../utils/VytJump';
import { BottomTabbarWidget } from '../../widget/BottomTabbarWidget';
import { IconFont, Icons } from '../../widget/IconFont';
import { ListEndInsetContext } from '../../widget/refreshbar/list_end_inset';
import { lazyScreen } from '../../routers/lazy_screen';
import { checkUpgrade } from './home_upgrade_check';
import { IndexPage } from './indexpage/index_page';
import { useMounted } from '../../utils/use_mounted';
import { afterFirstContent } from '../../utils/first_content';

// The first slot opens with the app; the others load when first selected.
const CirclePage = lazyScreen(() => import('./circlepage/circle_page').then((m) => m.CirclePage));
const GamesPage = lazyScreen(() => import('./gamespage/games_page').then((m) => m.GamesPage));
const MyPage = lazyScreen(() => import('./mypage/my_page').then((m) => m.MyPage));

const BAR_HEIGHT = 56;
const FAB_SIZE = 56;
const NOTCH_MARGIN = 4;
const EDGE = 'rgba(0,0,0,0.1)';

/** The page of a slot, created on its first selection; slot 2 (under the publish button) has none. */
export function createSlotPage(slot: number): React.ReactElement | undefined {
  switch (slot) {
    case 0:
      return <IndexPage />;
    case 1:
      return <CirclePage />;
    case 3:
      return <GamesPage />;
    case 4:
      // The element is kept while the home screen lives: its holder keeps the tab's values
      // across the remount of a slot switch.
      return <MyPage holder={{}} />;
    default:
      return undefined;
  }
}

function onPublish(): void {
  if (GlobalVariable.loginUserInfo.uid < 1) VytJump.userLogin();
  else Application.router.navigateTo('post/publish');
}

/** A bar with a circular notch centred on its top edge. */
function notchedBarPath(width: number, height: number, radius: number): string {
  const cx = width / 2;
  return `M0 0 L${cx - radius} 0 A${radius} ${radius} 0 0 0 ${cx + radius} 0 L${width} 0 L${width} ${height} L0 ${height} Z`;
}

function NotchedBar({ bottom, children }: { bottom: number; children: React.ReactNode }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const height = BAR_HEIGHT + bottom;
  const radius = FAB_SIZE / 2 + NOTCH_MARGIN;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const cx = width / 2;
  return (
    <View style={[styles.bar, { height }]} onLayout={onLayout} testID="home-bottom-bar">
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={notchedBarPath(width, height, radius)} fill={colors.white} />
          <Path
            d={`M0 0.5 L${cx - radius} 0.5 A${radius} ${radius} 0 0 0 ${cx + radius} 0.5 L${width} 0.5`}
            stroke={EDGE}
            strokeWidth={1}
            fill="none"
          />
        </Svg>
      ) : null}
      <View style={{ paddingBottom: bottom }}>{children}</View>
    </View>
  );
}

export function HomePage(): React.JSX.Element {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [slot, setSlot] = useState(0);
  // Pages are created once and kept; only the current slot's page is on screen. Opened beneath
  // the address the app was opened at, the home screen builds its first page once uncovered.
  const [pages, setPages] = useState(
    () => new Map<number, React.ReactElement | undefined>(takeHomeCovered() ? [] : [[0, createSlotPage(0)]]),
  );
  const uncovered = useCallback(() => {
    setPages((prev) => (prev.size > 0 ? prev : new Map([[0, createSlotPage(0)]])));
  }, []);
  useRouteAware({ didPopNext: uncovered });

  const mounted = useMounted();
  useEffect(() => {
    // What waited for the launch page (the address opened at, a deep link) opens above the home screen.
    openPendingLaunchRoute();
    deepLinkGate.open();
    afterFirstContent(() => void checkUpgrade(() => mounted.current));
  }, [mounted]);

  const onTabClick = useCallback((next: number) => {
    setPages((prev) => (prev.has(next) ? prev : new Map(prev).set(next, createSlotPage(next))));
    setSlot(next);
  }, []);

  return (
    <View style={styles.page} testID="home-page">
      <View style={styles.body} key={slot} testID={`home-slot-${slot}`}>
        <ListEndInsetContext.Provider value={FAB_SIZE / 2}>
          <ScreenBoundary withBack={false}>{pages.get(slot) ?? null}</ScreenBoundary>
        </ListEndInsetContext.Provider>
      </View>
      <NotchedBar bottom={bottom}>
        <BottomTabbarWidget onTap={onTabClick} />
      </NotchedBar>
      <Pressable
        style={[styles.fab, { bottom: BAR_HEIGHT + bottom - FAB_SIZE / 2 }]}
        onPress={onPublish}
        testID="home-publish"
        accessibilityRole="button"
        accessibilityLabel="发布"
      >
        <IconFont code={Icons.publish} size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBackground },
  body: { flex: 1 },
  bar: { backgroundColor: colors.transparent },
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
