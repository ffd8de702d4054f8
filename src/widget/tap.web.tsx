// A tap target of a list card, on web: a view that takes the click as Pressable does (the innermost
// target takes it, and the ones around it do not), without Pressable's hover, focus and press state,
// which every target of every card a list makes would set up and that no card shows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TapProps } from './tap';

export type { TapProps } from './tap';

interface ClickEvent {
  altKey: boolean;
  stopPropagation(): void;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

export function Tap({ onPress, style, children, ...rest }: TapProps): React.JSX.Element {
  // Props react-native-web hands to the element and React Native's types do not know.
  const dom = {
    onClick: (e: ClickEvent) => {
      e.stopPropagation();
      if (!e.altKey) onPress();
    },
    onKeyDown: (e: KeyEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      e.stopPropagation();
      onPress();
    },
  };
  return (
    <View {...rest} {...dom} tabIndex={0} style={style !== undefined ? [styles.active, style] : styles.active}>
      {children}
    </View>
  );
}

// Pressable's own look of a target (touch-action is web only, unknown to React Native's types).
const active = { cursor: 'pointer', touchAction: 'manipulation' } as const;
const styles = StyleSheet.create({ active });
