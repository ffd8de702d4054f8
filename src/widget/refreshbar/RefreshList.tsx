// The one list of the app: virtualised (FlashList, on phones and on web), pull down to refresh,
// pull up or reach the end to load more, with the app's header and footer. Screens drive it
// through a RefreshController.
import type { ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../public/theme';
import { ListBody } from './list_body';
import { ListEndInsetContext } from './list_end_inset';
import type { ListCellProps, ListHandle } from './list_body_props';
import { RefreshCustomFooter } from './RefreshCustomFooter';
import { RefreshCustomHeader } from './RefreshCustomHeader';
import { useRefreshSnapshot, type RefreshController, type RefreshHandler, type RefreshSnapshot } from './refresh_controller';
import { useWebPullGesture } from './use_web_pull_gesture';

export interface RefreshListProps<T> {
  controller: RefreshController;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Pull down; the screen reports with refreshCompleted/refreshFailed. */
  onRefresh?: RefreshHandler;
  /** Pull up or end reached; the screen reports with loadComplete/loadFailed/loadNoData. */
  onLoad?: RefreshHandler;
  /** Defaults to whether onRefresh / onLoad are given. */
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** Banners, tab heads: scrolls with the list. */
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  getItemType?: (item: T, index: number) => string | number | undefined;
  numColumns?: number;
  stickyHeaderIndices?: number[];
  /** Items that depend on outside state re-render when this changes. */
  extraData?: unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: ViewStyle;
  listRef?: React.RefObject<ListHandle | null>;
  /** An opaque colour under the rows: a browser then scrolls the list without painting it again. */
  scrollBackgroundColor?: string;
  /** A list inside another scroll view (Android needs it to scroll on its own). */
  nestedScrollEnabled?: boolean;
  /** Pixels beyond the visible area whose items are made ahead; the list's own default when absent. */
  drawDistance?: number;
  /** The view around each row, in place of the list's own. */
  CellRendererComponent?: React.ComponentType<ListCellProps>;
  testID?: string;
}

function useSelect<R>(controller: RefreshController, select: (s: RefreshSnapshot) => R): R {
  const get = (): R => select(controller.getSnapshot());
  return useSyncExternalStore(controller.subscribe, get, get);
}

function Header({ controller, native }: { controller: RefreshController; native: boolean }): React.JSX.Element | null {
  const s = useRefreshSnapshot(controller);
  return <RefreshCustomHeader status={s.header} pullDistance={s.pullDown} showSpinner={!native} />;
}

function Footer({ controller, onPress }: { controller: RefreshController; onPress: () => void }): React.JSX.Element {
  const status = useSelect(controller, (s) => s.footer);
  return <RefreshCustomFooter status={status} onPress={onPress} />;
}

function PullUpShift({ controller, children }: { controller: RefreshController; children: React.ReactNode }): React.JSX.Element {
  const pullUp = useSelect(controller, (s) => s.pullUp);
  return <View style={[styles.fill, pullUp > 0 && { transform: [{ translateY: -pullUp }] }]}>{children}</View>;
}

export function RefreshList<T>(props: RefreshListProps<T>): React.JSX.Element {
  const {
    controller,
    data,
    onRefresh,
    onLoad,
    enablePullDown = onRefresh !== undefined,
    enablePullUp = onLoad !== undefined,
    listRef,
    testID = 'refresh-list',
  } = props;
  const native = Platform.OS !== 'web';
  const outer = useRef<View>(null);
  const ownList = useRef<ListHandle>(null);
  const list = listRef ?? ownList;

  // The latest callbacks, so the controller never calls a stale closure.
  const latest = useRef({ onRefresh, onLoad });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoad };
  }, [onRefresh, onLoad]);
  useEffect(() => {
    controller.attach({
      onRefresh: enablePullDown ? () => latest.current.onRefresh?.() : undefined,
      onLoad: enablePullUp ? () => latest.current.onLoad?.() : undefined,
    });
    return () => controller.attach({});
  }, [controller, enablePullDown, enablePullUp]);

  const scrollNode = useCallback((): unknown => list.current?.getScrollableNode() ?? null, [list]);
  useWebPullGesture({ controller, target: outer, scrollNode, pullDown: enablePullDown, pullUp: enablePullUp });

  // Only the native refresh control shows it; on web a change would re-render the list for nothing.
  const refreshing = useSelect(controller, (s) => native && s.header === 'refreshing');
  const hasData = data.length > 0;
  // A list laid out with no height is hidden (on web, a screen covered by another is not
  // displayed): its viewport is empty, so its "end" is in view, but nobody scrolled to it.
  const hidden = useRef(false);
  const onOuterLayout = useCallback((e: LayoutChangeEvent) => {
    hidden.current = e.nativeEvent.layout.height <= 0;
  }, []);
  const onEndReached = useCallback(() => {
    // An empty list is still loading its first page (or has none): nothing to add to yet.
    if (hasData && !hidden.current) controller.endReached();
  }, [controller, hasData]);
  const loadByTap = useCallback(() => {
    controller.requestLoading();
  }, [controller]);

  const footer = useMemo(
    () => (enablePullUp ? <Footer controller={controller} onPress={loadByTap} /> : null),
    [controller, enablePullUp, loadByTap],
  );
  const endInset = useContext(ListEndInsetContext);
  const ownContentStyle = props.contentContainerStyle;
  const contentContainerStyle = useMemo(() => withEndInset(ownContentStyle, endInset), [ownContentStyle, endInset]);
  const refreshControl = useMemo(
    () =>
      native && enablePullDown ? (
        <RefreshControl refreshing={refreshing} onRefresh={() => controller.requestRefresh()} colors={[colors.primary]} />
      ) : undefined,
    [native, enablePullDown, refreshing, controller],
  );

  return (
    <View ref={outer} style={[styles.fill, styles.clip, props.style]} onLayout={onOuterLayout} testID={testID}>
      <Header controller={controller} native={native} />
      <PullUpShift controller={controller}>
        <ListBody
          listRef={list}
          data={data}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          getItemType={props.getItemType}
          numColumns={props.numColumns}
          stickyHeaderIndices={props.stickyHeaderIndices}
          extraData={props.extraData}
          ListHeaderComponent={props.ListHeaderComponent}
          ListEmptyComponent={props.ListEmptyComponent}
          ListFooterComponent={footer}
          onEndReached={enablePullUp ? onEndReached : undefined}
          onEndReachedThreshold={0.2}
          refreshControl={refreshControl}
          onScroll={props.onScroll}
          contentContainerStyle={contentContainerStyle}
          scrollBackgroundColor={props.scrollBackgroundColor}
          nestedScrollEnabled={props.nestedScrollEnabled}
          drawDistance={props.drawDistance}
          CellRendererComponent={props.CellRendererComponent}
          testID={`${testID}-scroll`}
        />
      </PullUpShift>
    </View>
  );
}

/** The list's own bottom padding, made at least the room asked for by a floating button above it. */
function withEndInset(style: ViewStyle | undefined, inset: number): ViewStyle | undefined {
  if (inset <= 0) return style;
  const own = style?.paddingBottom;
  return { ...style, paddingBottom: typeof own === 'number' ? Math.max(own, inset) : inset };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
