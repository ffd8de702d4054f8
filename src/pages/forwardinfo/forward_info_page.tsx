// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface ForwardInfoPageProps {
  /** The forward. */
  id: number;
  /** 1: scroll to the comments. */
  toComment: number;
}

export function ForwardInfoPage(props: ForwardInfoPageProps): React.JSX.Element {
  return <PlaceholderPage name="ForwardInfoPage" params={props} />;
}
