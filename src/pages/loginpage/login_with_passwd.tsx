// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export function LoginWithPasswd(): React.JSX.Element {
  return <PlaceholderPage name="LoginWithPasswd" />;
}
