// A bar holding only the back arrow, which closes the screen it is shown in.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toRpx } from '../public/public_function';
import { sizes } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';
import { IconFont, Icons } from './IconFont';
import { useInsets } from './safe_insets';

/**
 * The caller picks both colors and the test id; the bar itself decides only the layout and what a
 * press does.
 */
export function BackArrowBar({ color, background, testID }: { color: string; background: string; testID: string }): React.JSX.Element {
  // The top inset becomes padding inside the colored view, so the background also runs behind the
  // status bar while the arrow stays below it.
  const insets = useInsets();
  // Ties the press to the entry this bar is rendered in.
  const entryKey = useEntryKey();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: background }}>
      <Pressable
        style={styles.back}
        onPress={() => Application.router.pop(entryKey)}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID={testID}
        hitSlop={8}
      >
        <IconFont code={Icons.back} size={toRpx(21)} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { width: 48, height: sizes.appBarHeight, alignItems: 'center', justifyContent: 'center' },
});
