// The notification settings: a heading and nothing below it.
import React from 'react';

import { UserCenterScaffold } from './setting/user_center_setting_common';

export function UserCenterNotify(): React.JSX.Element {
  return <UserCenterScaffold title="消息通知设置" testID="notify-page" />;
}
