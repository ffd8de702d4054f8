// Shown for every path that matches no route.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../public/theme';
import { CustomAppBar } from '../widget/CustomAppBar';

/**
 * Takes no props, so an unknown path and a known one with an unreadable key end in the same page.
 * The route table test compares an element's type with this very function and expects its props to
 * be empty.
 */
export function NotFoundPage(): React.JSX.Element {
  return (
    <View style={styles.page} testID="not-found-page">
      <CustomAppBar title="" />
      <View style={styles.body}>
        <Text style={styles.text} testID="not-found-text">
          page not found
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: colors.text },
});
