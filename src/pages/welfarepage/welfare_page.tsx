// "/welfare": the title alone.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../public/theme';
import { CustomAppBar } from '../../widget/CustomAppBar';

/**
 * Holds no state and sends no request; the page style fills the space below the bar with plain
 * white.
 */
export function WelfarePage(): React.JSX.Element {
  return (
    <View style={styles.page} testID="welfare-page">
      <CustomAppBar title="福利" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
