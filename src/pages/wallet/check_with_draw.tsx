// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface CheckWithDrawProps {
  /** The withdrawal order number. */
  order: string;
}

export function CheckWithDraw(props: CheckWithDrawProps): React.JSX.Element {
  return <PlaceholderPage name="CheckWithDraw" params={props} />;
}
