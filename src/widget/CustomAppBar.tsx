// The bar of every inner screen: back button, centred one-line title, actions and an optional pop-up menu.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { toRpx } from '../public/public_function';
import { colors, sizes } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';
import { AppBarMenu, type MenuAnchor } from './AppBarMenu';
import { CommunityIcon } from './icon_glyphs';
import { IconFont, Icons } from './IconFont';
import { useInsets } from './safe_insets';

export interface CustomAppBarProps {
  /** A text is drawn as the bar's one-line title; a node (a screen's own title row) as it is. */
  title: React.ReactNode;
  /** Shown at the right end, in order. */
  actions?: readonly React.ReactNode[];
  /** When not empty, a pop-up menu button follows the actions with one entry per item. */
  menuItems?: readonly React.ReactNode[];
  /** Called with the position (from 0) of the chosen menu item. */
  onMenuSelected?: (index: number) => void;
  backgroundColor?: string;
  /** The menu button's icon; three dots when not given. */
  menuIcon?: React.ReactNode;
  /** testIDs of the bar, its title box, its menu button and its back button. */
  testIDs?: { bar?: string; title?: string; menu?: string; back?: string };
}

const LEADING_WIDTH = 56;

export function CustomAppBar({
  title,
  actions = [],
  menuItems = [],
  onMenuSelected,
  backgroundColor = colors.white,
  menuIcon,
  testIDs = {},
}: CustomAppBarProps): React.JSX.Element {
  const insets = useInsets();
  const entryKey = useEntryKey();
  const [endWidth, setEndWidth] = useState(0);

  // The bar stands at the top of its screen: the menu opens right below its right end.
  const openMenu = (): void => {
    const anchor: MenuAnchor = { top: insets.top + sizes.appBarHeight, right: 8 };
    Application.router.pushPage(() => <AppBarMenu anchor={anchor} items={menuItems} onSelected={(k) => onMenuSelected?.(k)} />, {
      modal: true,
    });
  };

  const side = Math.max(LEADING_WIDTH, endWidth);
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor }]} testID={testIDs.bar ?? 'custom-app-bar'}>
      <View style={styles.row}>
        {typeof title === 'string' ? (
          <View style={[styles.titleBox, { left: side, right: side }]} pointerEvents="none">
            <Text style={[styles.title, { fontSize: toRpx(18) }]} numberOfLines={1} ellipsizeMode="tail" testID={testIDs.title ?? 'app-bar-title'}>
              {title}
            </Text>
          </View>
        ) : (
          <View style={[styles.titleBox, styles.titleNode, { left: side, right: side }]} pointerEvents="box-none" testID={testIDs.title ?? 'app-bar-title'}>
            {title}
          </View>
        )}
        <Pressable
          style={styles.leading}
          onPress={() => Application.router.pop(entryKey)}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={testIDs.back ?? 'app-bar-back'}
          hitSlop={8}
        >
          <IconFont code={Icons.back} size={toRpx(21)} color={colors.secondaryText} />
        </Pressable>
        <View style={styles.end} onLayout={(e: LayoutChangeEvent) => setEndWidth(e.nativeEvent.layout.width)} testID="app-bar-end">
          {actions.map((action, i) => (
            <View key={`action-${i}`} style={styles.action}>
              {action}
            </View>
          ))}
          {menuItems.length > 0 ? (
            <Pressable
              style={styles.action}
              onPress={openMenu}
              accessibilityRole="button"
              accessibilityLabel="更多"
              testID={testIDs.menu ?? 'app-bar-menu'}
              hitSlop={8}
            >
              {menuIcon ?? <CommunityIcon name="dots-vertical" size={24} color={colors.text} />}
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: sizes.appBarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { width: LEADING_WIDTH, height: sizes.appBarHeight, alignItems: 'center', justifyContent: 'center' },
  titleBox: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  titleNode: { overflow: 'hidden' },
  title: { fontWeight: 'bold', color: colors.text },
  end: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  action: { minWidth: 40, height: sizes.appBarHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
