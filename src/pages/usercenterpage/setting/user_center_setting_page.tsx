// The settings screen.
import React from 'react';

import { SettingEntries } from '../../../widget/SettingEntries';
import { UserCenterScaffold } from './user_center_setting_common';

/**
 * The rows come from SettingEntries; the scaffold adds the back bar, the heading and the scrolling
 * around them.
 */
export function UserCenterSettingPage(): React.JSX.Element {
  return (
    <UserCenterScaffold title="设置" testID="setting-page">
      <SettingEntries />
    </UserCenterScaffold>
  );
}
