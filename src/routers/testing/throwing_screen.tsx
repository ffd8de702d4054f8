import React from 'react';
import { Text } from 'react-native';

import { CustomAppBar } from '../../widget/CustomAppBar';

/** The browser storage key that keeps the throwing screen throwing; "off" lets it draw. */
export const THROWING_SCREEN_KEY = 'dev_screen_throws';

// A screen that throws while it is drawn, for the browser tests of the screen boundary.
export function ThrowingScreen(): React.JSX.Element {
  if (globalThis.localStorage?.getItem(THROWING_SCREEN_KEY) !== 'off') throw new Error('thrown while drawing');
  return (
    <>
      <CustomAppBar title="drawn" />
      <Text testID="throwing-screen-drawn">drawn</Text>
    </>
  );
}
