// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface WelfareInfoPageProps {
  /** The goods. */
  id: number;
}

export function WelfareInfoPage(props: WelfareInfoPageProps): React.JSX.Element {
  return <PlaceholderPage name="WelfareInfoPage" params={props} />;
}
