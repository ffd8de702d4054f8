// The frame of the settings screens: a white bar with only the back button, then a column
// with the screen's heading and its rows.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { BackArrowBar } from '../../../widget/BackArrowBar';

/**
 * Separate from the scaffold so that screens with their own layout can show the same bar.
 */
export function UserCenterWhiteAppBar(): React.JSX.Element {
  return <BackArrowBar color={argb(0xff999999)} background={colors.white} testID="setting-back" />;
}

export interface UserCenterScaffoldProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The bar stays outside the ScrollView, so the back button remains in place while heading and rows
 * scroll. keyboardShouldPersistTaps="handled" lets a button in the children, such as an editor's
 * "完成", receive the first tap while the keyboard is open; by default that tap would only dismiss
 * the keyboard.
 */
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
  heading: { justifyContent: 'center' },
  headingText: { fontWeight: 'bold', color: colors.text },
});
