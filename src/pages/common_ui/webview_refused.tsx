import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../public/theme';

/** What the web view page shows for an address it does not open. */
export function WebViewRefused(): React.JSX.Element {
  return (
    <View style={styles.body}>
      <Text style={styles.text} testID="webview-refused">
        404 page not found
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: 16, color: colors.secondaryText },
});
