import React from 'react';

import { initializeHttp } from './http/http';
import { AppNavigator } from './routers/app_navigator';

function MyApp(): React.JSX.Element {
  initializeHttp('');
  return <AppNavigator channel="" />;
}

export function main(): typeof MyApp {
  return MyApp;
}
