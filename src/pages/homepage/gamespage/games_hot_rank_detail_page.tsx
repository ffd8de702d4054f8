// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface GamesHotRankDetailPageProps {
  id: number;
  /** Picks the header colour. */
  index: number;
}

export function GamesHotRankDetailPage(props: GamesHotRankDetailPageProps): React.JSX.Element {
  return <PlaceholderPage name="GamesHotRankDetailPage" params={props} />;
}
