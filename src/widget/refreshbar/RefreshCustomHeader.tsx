// The header of every pull-to-refresh list: a grey drop with a renew icon while pulled,
// a spinner while refreshing, and the result row for a moment after.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../public/theme';
import { MaterialIcon } from '../icon_glyphs';
import { PULL_TRIGGER_DISTANCE, REFRESH_HEADER_HEIGHT, type RefreshHeaderStatus } from './refresh_controller';
import { REFRESH_FAILED_TEXT, REFRESH_SUCCESS_TEXT } from './refresh_texts';

export interface RefreshCustomHeaderProps {
  status: RefreshHeaderStatus;
  /** Pull distance in pixels while pulling. */
  pullDistance?: number;
  /** When false the spinner is left to the platform's own refresh control. */
  showSpinner?: boolean;
}

const MAX_PULL_HEIGHT = 2 * REFRESH_HEADER_HEIGHT;

export function headerHeight(status: RefreshHeaderStatus, pullDistance: number, showSpinner: boolean): number {
  switch (status) {
    case 'pulling':
    case 'armed':
      return Math.min(pullDistance, MAX_PULL_HEIGHT);
    case 'refreshing':
      return showSpinner ? REFRESH_HEADER_HEIGHT : 0;
    case 'completed':
    case 'failed':
      return REFRESH_HEADER_HEIGHT;
    default:
      return 0;
  }
}

export function RefreshCustomHeader({ status, pullDistance = 0, showSpinner = true }: RefreshCustomHeaderProps): React.JSX.Element | null {
  const height = headerHeight(status, pullDistance, showSpinner);
  if (height === 0) return null;
  let body: React.ReactNode;
  if (status === 'completed' || status === 'failed') {
    const ok = status === 'completed';
    body = (
      <View style={styles.row} accessibilityLiveRegion="polite">
        <MaterialIcon name={ok ? 'check' : 'close'} size={18} color={colors.secondaryText} />
        <Text style={styles.text} testID="refresh-header-text">
          {ok ? REFRESH_SUCCESS_TEXT : REFRESH_FAILED_TEXT}
        </Text>
      </View>
    );
  } else if (status === 'refreshing') {
    body = <ActivityIndicator color={colors.secondaryText} accessibilityLabel="正在刷新" />;
  } else {
    // The drop grows with the pull and is full once the pull would refresh.
    const share = Math.min(pullDistance / PULL_TRIGGER_DISTANCE, 1);
    const size = 14 + 16 * share;
    body = (
      <View
        style={[styles.drop, { width: size, height: size * (status === 'armed' ? 1 : 1 + 0.4 * (1 - share)), borderRadius: size / 2 }]}
        testID="refresh-header-drop"
      >
        <View style={{ transform: [{ rotate: `${Math.round(share * 270)}deg` }] }}>
          <MaterialIcon name="autorenew" size={15} color={colors.white} />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.header, { height }]} testID="refresh-header">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 14, color: colors.secondaryText },
  drop: { backgroundColor: '#AAAAAA', alignItems: 'center', justifyContent: 'center' },
});
