// Placeholder screen that no entry opens.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../public/theme';

/**
 * Renders one fixed text, without props, state or requests.
 */
export function UserCenterAccountWx(): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <Text>user center wx</Text>
    </View>
  );
}

/**
 * flex: 1 fills the parent, so the text is centred in both directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
