// The plain boxes and one-string texts that list cards are made of. On phones they are React
// Native's own View and Text; the web draws them as the same DOM at a fraction of the cost.
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The roles the leaves draw as React Native's views do. */
export type LeafRole = 'button' | 'link' | 'imagebutton';

export interface LeafViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: LeafRole;
  children?: React.ReactNode;
}

export interface LeafTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  selectable?: false;
  /** One string: a text with spans or boxes inside is a Text. */
  children: string;
}

export function LeafView(props: LeafViewProps): React.JSX.Element {
  return <View {...props} />;
}

export function LeafText(props: LeafTextProps): React.JSX.Element {
  return <Text {...props} />;
}
