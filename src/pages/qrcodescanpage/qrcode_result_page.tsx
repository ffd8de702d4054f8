// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface QrcodeResultPageProps {
  /** The payload's act, may be empty. */
  type: string;
  /** May be empty. */
  code: string;
}

export function QrcodeResultPage(props: QrcodeResultPageProps): React.JSX.Element {
  return <PlaceholderPage name="QrcodeResultPage" params={props} />;
}
