// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface GamesDetailPageProps {
  /** The game. */
  id: number;
}

export function GamesDetailPage(props: GamesDetailPageProps): React.JSX.Element {
  return <PlaceholderPage name="GamesDetailPage" params={props} />;
}
