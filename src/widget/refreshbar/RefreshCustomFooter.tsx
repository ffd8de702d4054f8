// The load-more footer of every list: 60 high, always shown, one centred text by state.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../public/theme';
import type { LoadFooterStatus } from './refresh_controller';
import { FOOTER_TEXTS } from './refresh_texts';

/**
 * The parent owns the state: the footer only maps the status to a text and decides whether a tap
 * counts.
 */
export interface RefreshCustomFooterProps {
  status: LoadFooterStatus;
  /** A tap on the idle or failed footer loads (again). */
  onPress?: () => void;
}

export function RefreshCustomFooter({ status, onPress }: RefreshCustomFooterProps): React.JSX.Element {
  // In other states, or without a handler, the Pressable is disabled and announced as plain text,
  // so a tap cannot start a load then.
  const tappable = onPress !== undefined && (status === 'idle' || status === 'failed');
  // One string serves as both the visible text and the accessibility label, which keeps them in
  // step.
  const text = FOOTER_TEXTS[status];
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.box}
        onPress={tappable ? onPress : undefined}
        disabled={!tappable}
        accessibilityRole={tappable ? 'button' : 'text'}
        accessibilityLabel={text}
        testID="refresh-footer"
      >
        <Text style={styles.text} testID="refresh-footer-text">
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The 55 high box is centred in the 60 high footer, leaving 2.5 above and below.
 */
const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.secondaryText },
});
