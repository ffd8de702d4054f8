// The heading of a section of the mailbox screen.
import React from 'react';
import { Text } from 'react-native';

import { toRpx } from './public_function';
import { colors } from './theme';

export function MasterMailTitle({ text }: { text: string }): React.JSX.Element {
  return <Text style={{ fontSize: toRpx(15), fontWeight: 'bold', color: colors.text }} accessibilityRole="header">{text}</Text>;
}
