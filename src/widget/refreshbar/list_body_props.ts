// What RefreshList hands to the list beneath it.
import type { ListRenderItem } from '@shopify/flash-list';
import type React from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, StyleProp, View, ViewStyle } from 'react-native';

/** What screens may ask of a list. */
export interface ListHandle {
  scrollToEnd(params?: { animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean }): void | Promise<void>;
  getScrollableNode(): unknown;
}

/** What the list gives the view around each row (a list's own cell view in place of the default one):
 * the view takes the ref and the style, and `onLayout` unless the row never changes size by itself. */
export interface ListCellProps {
  index: number;
  style: StyleProp<ViewStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  ref: React.Ref<View>;
  children: React.ReactNode;
}

export interface ListBodyProps<T> {
  listRef: React.Ref<ListHandle>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  getItemType?: (item: T, index: number) => string | number | undefined;
  numColumns?: number;
  stickyHeaderIndices?: number[];
  extraData?: unknown;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType | React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  onEndReached?: () => void;
  /** Share of a viewport from the end at which onEndReached fires. */
  onEndReachedThreshold: number;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: ViewStyle;
  scrollBackgroundColor?: string;
  nestedScrollEnabled?: boolean;
  drawDistance?: number;
  CellRendererComponent?: React.ComponentType<ListCellProps>;
  testID: string;
}
