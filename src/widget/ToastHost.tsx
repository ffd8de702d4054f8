// Shows the latest toast over everything for its duration; a newer toast replaces the one on screen.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { sizes, toastColors } from '../public/theme';
import { subscribeToasts, type ToastMessage } from '../utils/VytToast';

/**
 * Translates a toast's gravity into justifyContent. The layer is a column, so the main axis is
 * vertical and 'flex-start' means the top of the screen.
 */
const placement = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
} as const;

// On iOS a transparent modal is a window of its own above the navigator: only a full-window
// overlay draws above it.
function ToastLayer({ children }: { children: ReactNode }): React.JSX.Element {
  return Platform.OS === 'ios' ? <FullWindowOverlay>{children}</FullWindowOverlay> : <>{children}</>;
}

export function ToastHost(): React.JSX.Element | null {
  const [toast, setToast] = useState<ToastMessage | undefined>(undefined);

  // The function returned by subscribeToasts becomes the effect's cleanup, so the host stops
  // listening when it unmounts.
  useEffect(() => subscribeToasts(setToast), []);

  // Runs again for each new toast. The cleanup cancels the previous timer first, so a replacement
  // gets its own full duration instead of the remainder of the old one.
  useEffect(() => {
    if (!toast) return undefined;
    // The id is compared with the toast on screen at firing time, so a timer can only remove the
    // toast it was started for.
    const timer = setTimeout(() => setToast((current) => (current?.id === toast.id ? undefined : current)), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);

  // With no toast nothing is mounted, so on iOS the overlay exists only while a toast is visible.
  if (!toast) return null;
  const palette = toastColors[toast.kind];
  return (
    <ToastLayer>
      <View pointerEvents="none" style={[styles.layer, { justifyContent: placement[toast.gravity] }]}>
        <View
          testID="toast"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.box, { backgroundColor: palette.background }]}
        >
          <Text testID={`toast-${toast.kind}`} style={[styles.text, { color: palette.text }]}>
            {toast.text}
          </Text>
        </View>
      </View>
    </ToastLayer>
  );
}

/**
 * The layer fills its parent and is raised with both zIndex and elevation, since Android also
 * orders views by elevation. Its padding keeps toasts off the screen edges.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingVertical: 64,
    paddingHorizontal: 24,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: {
    fontSize: sizes.toastTextSize,
    textAlign: 'center',
  },
});
