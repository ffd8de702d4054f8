// Placeholder launch page: restores the session and goes home.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Application } from '../../routers/application';
import { InitLoginStatusHandler } from '../loginpage/login_handler';

export function TransitPage(_props: { channel: string }): React.JSX.Element {
  useEffect(() => {
    void InitLoginStatusHandler().then(() => Application.router.navigateTo('/home', { clearStack: true }));
  }, []);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="transit-page" />;
}
