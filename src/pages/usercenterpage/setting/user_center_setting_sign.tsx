// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface UserCenterSettingSignProps {
  /** The current signature, may be empty. */
  hint: string;
}

export function UserCenterSettingSign(props: UserCenterSettingSignProps): React.JSX.Element {
  return <PlaceholderPage name="UserCenterSettingSign" params={props} />;
}
