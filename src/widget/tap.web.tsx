// A tap target of a list card, on web: a view that takes the click as Pressable does (the innermost
// target takes it, and the ones around it do not), without Pressable's hover, focus and press state,
// which every target of every card a list makes would set up and that no card shows.
import React from 'react';
import { StyleSheet } from 'react-native';

import { LeafView } from './leaf.web';
import type { TapProps } from './tap';

export type { TapProps } from './tap';

// react-native-web draws no accessibilityState.
export function Tap({ onPress, style, children, accessibilityState: _state, ...rest }: TapProps): React.JSX.Element {
  const dom = {
    onClick: (e: React.MouseEvent) => {
      e.stopPropagation();
      if (!e.altKey) onPress();
    },
    onKeyDown: (e: React.KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      e.stopPropagation();
      onPress();
    },
  };
  return (
    <LeafView {...rest} {...dom} tabIndex={0} style={style !== undefined ? [styles.active, style] : styles.active}>
      {children}
    </LeafView>
  );
}

// Pressable's own look of a target (touch-action is web only, unknown to React Native's types).
const active = { cursor: 'pointer', touchAction: 'manipulation' } as const;
const styles = StyleSheet.create({ active });
