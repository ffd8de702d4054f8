// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface CircleInfoPageProps {
  /** The circle. */
  id: number;
}

export function CircleInfoPage(props: CircleInfoPageProps): React.JSX.Element {
  return <PlaceholderPage name="CircleInfoPage" params={props} />;
}
