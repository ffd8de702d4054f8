// On web the gesture handler's root is a plain view; importing the package here would put it,
// with the animation library it drags in, into the first bundle. A screen that uses gestures
// imports the package itself and loads with that screen.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: React.ReactNode }): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
