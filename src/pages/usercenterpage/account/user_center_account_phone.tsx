// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface UserCenterAccountPhoneProps {
  mobile: string;
}

export function UserCenterAccountPhone(props: UserCenterAccountPhoneProps): React.JSX.Element {
  return <PlaceholderPage name="UserCenterAccountPhone" params={props} />;
}
