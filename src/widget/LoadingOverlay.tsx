// The modal loading overlay: a transparent stack entry with a centred spinner; taps do not close it.
import React, { useEffect, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../public/theme';
import { Application } from '../routers/application';
import { useEntryKey } from '../routers/entry_context';
import { useBlockRemoval } from '../utils/use_block_removal';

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

/** An overlay that back and browser back leave in place until `closeAllowed` is set. */
export function GuardedLoadingOverlay({ onBuilt, closeAllowed }: { onBuilt?: (entryKey: string) => void; closeAllowed: RefObject<boolean> }): React.JSX.Element {
  useBlockRemoval(closeAllowed);
  return <LoadingOverlay onBuilt={onBuilt} />;
}

export function showLoadingOverlay(onBuilt?: (entryKey: string) => void): void {
  Application.router.pushPage(() => <LoadingOverlay onBuilt={onBuilt} />, { modal: true });
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
});
