// Placeholder screen that no entry opens.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../public/theme';
import { UserCenterWhiteAppBar } from './user_center_setting_common';

/**
 * The bar takes its own height and the flex: 1 view fills what is left, so the text is centred in
 * the area below the bar, not in the whole screen.
 */
export function UserCenterSettingHeadimg(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <UserCenterWhiteAppBar />
      <View style={styles.center}>
        <Text>headimg</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
