// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface QrcodeScanPageProps {
  /** The torch icon shown first (a MaterialIcons glyph name). */
  torchIcon: string;
}

export function QrcodeScanPage(props: QrcodeScanPageProps): React.JSX.Element {
  return <PlaceholderPage name="QrcodeScanPage" params={props} />;
}
