// One settings row: label, a trailing value and, when tappable, the arrow. A row that needs a
// signed-in user sends a signed-out one to sign-in instead.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../public/public_function';
import { argb } from '../public/theme';
import { Application } from '../routers/application';
import { VytTools } from '../utils/VytTools';
import { IconFont, Icons } from './IconFont';

export const SETTING_TEXT = argb(0xff333333);
export const SETTING_RED = argb(0xffdb496a);

export interface SettingItemProps {
  title: string;
  color?: string;
  /** A route path opened by a tap; "" for none. */
  route?: string;
  trailing?: ReactNode;
  needLogin?: boolean;
  /** Run by a tap when `route` is "". */
  onTap?: () => void;
  testID?: string;
}

export function SettingItem({ title, color = SETTING_TEXT, route = '', trailing, needLogin = false, onTap, testID }: SettingItemProps): React.JSX.Element {
  const tappable = route !== '' || onTap !== undefined;
  const content = (
    <>
      <Text style={[styles.title, { color, fontSize: toRpx(15) }]} numberOfLines={1}>
        {title}
      </Text>
      {trailing}
      {tappable ? <IconFont code={Icons.more} size={toRpx(13)} color={argb(0xff999999)} /> : null}
    </>
  );
  const rowStyle = [styles.row, { height: toRpx(53) }];
  if (!tappable) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  const onPress = (): void => {
    if (needLogin && !VytTools.checkUserLogin()) return;
    if (route !== '') Application.router.navigateTo(route);
    else onTap?.();
  };
  return (
    <Pressable style={rowStyle} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold' },
});
