// A screen that throws while it is drawn shows the failure view in place of its body, so one
// bad value does not blank the app: the stack beneath and the tabs stay usable. Each screen draws
// its own app bar, which goes down with it, so the failure view brings a back of its own.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../public/theme';
import { debugLog } from '../utils/log';
import { CustomAppBar } from '../widget/CustomAppBar';
import { LoadFailedView } from '../widget/LoadFailedView';

interface ScreenBoundaryProps {
  /** Shows the app bar with its back above the failure view (not for the tabs' pages). */
  withBack: boolean;
  children: React.ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Counts the retries: each draws the screen anew, from a fresh state. */
  attempt: number;
}

export class ScreenBoundary extends React.Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog('screen failed while drawing:', error instanceof Error ? `${error.name}: ${error.message}` : 'error');
  }

  private readonly retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): React.ReactNode {
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.page} testID="screen-failed">
        {this.props.withBack ? <CustomAppBar title="" /> : null}
        <LoadFailedView onRetry={this.retry} testID="screen-failed-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
