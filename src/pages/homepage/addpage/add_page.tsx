// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface AddPageProps {
  /** The preselected circle, 0 for none. */
  cid: number;
  /** Its name, empty for none. */
  cname: string;
}

export function AddPage(props: AddPageProps): React.JSX.Element {
  return <PlaceholderPage name="AddPage" params={props} />;
}
