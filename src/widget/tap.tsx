// A tap target of a list card: the whole card, its avatar, its chips and counts.
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { LeafRole } from './leaf';

export interface TapProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: LeafRole;
  accessibilityState?: { selected?: boolean };
  children?: React.ReactNode;
}

export function Tap(props: TapProps): React.JSX.Element {
  return <Pressable {...props} />;
}
