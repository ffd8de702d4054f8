// The modal loading overlay: a transparent stack entry with a centred spinner; taps do not close it.
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';

export function LoadingOverlay({ onBuilt }: { onBuilt?: (entryKey: string) => void }): React.JSX.Element {
  const entryKey = useEntryKey();
  useEffect(() => {
    if (entryKey !== undefined) onBuilt?.(entryKey);
    // Reported once, when the overlay is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryKey]);
  return (
    <View style={styles.layer} testID="loading-overlay" accessibilityLabel="加载中" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

export function showLoadingOverlay(onBuilt?: (entryKey: string) => void): void {
  Application.router.pushPage(() => <LoadingOverlay onBuilt={onBuilt} />, { modal: true });
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
});
