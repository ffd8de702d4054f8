// The post screen's bar: back, a title that the body switches, and the share menu.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { IconFont, Icons, MenuIconFont } from '../../widget/IconFont';
import { useLatest } from '../../utils/use_latest';

export interface PostInfoAppBarProps {
  /**
   * Null is allowed and leaves the bar without a title, as on the post page until its post is
   * loaded.
   */
  title: React.ReactNode;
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

/**
 * Built once, so each render hands over the same array. With a single entry, the selection handler
 * needs no index to know what was chosen.
 */
const menuItems = [<ShareEntry key="wechat" />];
const testIDs = { bar: 'post-app-bar', title: 'post-app-bar-title', menu: 'post-app-bar-menu' };

export function PostInfoAppBar({ title, onShare }: PostInfoAppBarProps): React.JSX.Element {
  // The page creates a new onShare at every render, closing over the post loaded so far. Reading
  // the ref at selection time makes a tap run the current one.
  const shareRef = useLatest(onShare);
  return (
    <CustomAppBar
      title={title}
      menuItems={menuItems}
      onMenuSelected={() => shareRef.current()}
      menuIcon={<MenuIconFont size={toRpx(20)} color={colors.secondaryText} />}
      testIDs={testIDs}
    />
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { color: colors.text },
});
