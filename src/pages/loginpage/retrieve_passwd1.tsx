// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface RetrievePasswd1Props {
  uid: number;
  mobile: string;
}

export function RetrievePasswd1(props: RetrievePasswd1Props): React.JSX.Element {
  return <PlaceholderPage name="RetrievePasswd1" params={props} />;
}
