import React from 'react';
import { Text } from 'react-native';

import { CustomAppBar } from '../../widget/CustomAppBar';
import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const RefreshListDemo = lazyScreen(() => import('../testing/refresh_list_demo').then((m) => m.RefreshListDemo));

// Only in builds for the browser tests: a 2,000-row list exercising the shared list.
export const refreshListDemoHandler: RouteHandler = () => <RefreshListDemo />;

/** The browser storage key that keeps the throwing screen throwing; "off" lets it draw. */
export const THROWING_SCREEN_KEY = 'dev_screen_throws';

function ThrowingScreen(): React.JSX.Element {
  if (globalThis.localStorage?.getItem(THROWING_SCREEN_KEY) !== 'off') throw new Error('thrown while drawing');
  return (
    <>
      <CustomAppBar title="drawn" />
      <Text testID="throwing-screen-drawn">drawn</Text>
    </>
  );
}

// Only in builds for the browser tests: a screen that throws while it is drawn.
export const throwingScreenHandler: RouteHandler = () => <ThrowingScreen />;
