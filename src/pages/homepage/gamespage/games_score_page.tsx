// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface GamesScorePageProps {
  gameId: number;
  gameName: string;
  /** The score kind selected first, 1 or 2. */
  type: number;
}

export function GamesScorePage(props: GamesScorePageProps): React.JSX.Element {
  return <PlaceholderPage name="GamesScorePage" params={props} />;
}
