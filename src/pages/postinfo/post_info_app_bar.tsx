// The post screen's white bar: back, a title that the body switches, and the share menu.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { colors, sizes } from '../../public/theme';
import { Application } from '../../routers/application';
import { useEntryKey } from '../../routers/entry_context';
import { AppBarMenu, type MenuAnchor } from '../../widget/AppBarMenu';
import { IconFont, Icons } from '../../widget/IconFont';
import { useLatest } from './use_latest';

const MENU_ICON = 0xe612;
const SIDE = 56;

export interface PostInfoAppBarProps {
  title: React.ReactNode;
  statusBarHeight: number;
  onShare: () => void;
}

function ShareEntry(): React.JSX.Element {
  return (
    <View style={styles.entry} testID="post-share-entry">
      <IconFont code={Icons.share} size={toRpx(16)} color={colors.secondaryText} />
      <View style={{ width: 4 }} />
      <Text style={styles.entryText}>分享</Text>
    </View>
  );
}

export function PostInfoAppBar({ title, statusBarHeight, onShare }: PostInfoAppBarProps): React.JSX.Element {
  const entryKey = useEntryKey();
  const shareRef = useLatest(onShare);

  // The bar always sits at the top of the screen, so the menu opens right under it.
  const openMenu = (): void => {
    const anchor: MenuAnchor = { top: statusBarHeight + sizes.appBarHeight, right: 8 };
    Application.router.pushPage(() => <AppBarMenu anchor={anchor} items={[<ShareEntry key="wechat" />]} onSelected={() => shareRef.current()} />, {
      modal: true,
    });
  };

  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]} testID="post-app-bar">
      <View style={styles.row}>
        <Pressable
          style={styles.side}
          onPress={() => Application.router.pop(entryKey)}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="app-bar-back"
          hitSlop={8}
        >
          <IconFont code={Icons.back} size={toRpx(21)} color={colors.secondaryText} />
        </Pressable>
        <View style={styles.title} testID="post-app-bar-title">
          {title}
        </View>
        <Pressable
          style={styles.side}
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="post-app-bar-menu"
          hitSlop={8}
        >
          <IconFont code={MENU_ICON} size={toRpx(20)} color={colors.secondaryText} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white },
  row: { height: sizes.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: sizes.appBarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { color: colors.text },
});
