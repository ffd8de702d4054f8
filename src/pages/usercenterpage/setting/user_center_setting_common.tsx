// The frame of the settings screens: a white bar with only the back button, then a column
// with the screen's heading and its rows.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { argb, colors, sizes } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { useEntryKey } from '../../../routers/entry_context';
import { IconFont, Icons } from '../../../widget/IconFont';
import { useInsets } from '../../../widget/safe_insets';

export function UserCenterWhiteAppBar(): React.JSX.Element {
  const insets = useInsets();
  const entryKey = useEntryKey();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        style={styles.back}
        onPress={() => Application.router.pop(entryKey)}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="setting-back"
        hitSlop={8}
      >
        <IconFont code={Icons.back} size={toRpx(21)} color={argb(0xff999999)} />
      </Pressable>
    </View>
  );
}

export interface UserCenterScaffoldProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

export function UserCenterScaffold({ title, children, testID }: UserCenterScaffoldProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <UserCenterWhiteAppBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: toRpx(16) }}>
        <View style={[styles.heading, { height: toRpx(92) }]}>
          <Text style={[styles.headingText, { fontSize: toRpx(20) }]} testID="setting-heading">
            {title}
          </Text>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  back: { width: 48, height: sizes.appBarHeight, alignItems: 'center', justifyContent: 'center' },
  heading: { justifyContent: 'center' },
  headingText: { fontWeight: 'bold', color: colors.text },
});
