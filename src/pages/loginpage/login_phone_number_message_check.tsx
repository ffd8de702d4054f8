// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface LoginPhoneNumber_MessageCheckProps {
  mobile: string;
}

export function LoginPhoneNumber_MessageCheck(props: LoginPhoneNumber_MessageCheckProps): React.JSX.Element {
  return <PlaceholderPage name="LoginPhoneNumber_MessageCheck" params={props} />;
}
