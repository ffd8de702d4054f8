// Stands in for a screen that a later part of the app provides: shows its name and arguments.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../public/theme';
import { CustomAppBar } from './CustomAppBar';

/**
 * `name` serves as the bar title, the body text and the suffix of the screen's testID, so changing
 * it changes all three. `params` is printed as JSON: absent arguments show as {}, and a key whose
 * value is undefined disappears, so { id: 5, tab: undefined } shows {"id":5}. A cyclic object
 * would make the render throw.
 */
export function PlaceholderPage({ name, params = {}, bar = true }: { name: string; params?: object; bar?: boolean }): React.JSX.Element {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      {bar ? <CustomAppBar title={name} /> : null}
      <View style={styles.body}>
        <Text style={styles.name} testID="placeholder-name">
          {name}
        </Text>
        <Text style={styles.params} testID="placeholder-params" selectable>
          {JSON.stringify(params)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  params: { marginTop: 8, fontSize: 14, color: colors.secondaryText, textAlign: 'center' },
});
