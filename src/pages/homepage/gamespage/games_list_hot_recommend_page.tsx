// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface GamesListHotRecommendPageProps {
  /** 1 hot list, 2 recommended list. */
  type: number;
}

export function GamesListHotRecommendPage(props: GamesListHotRecommendPageProps): React.JSX.Element {
  return <PlaceholderPage name="GamesListHotRecommendPage" params={props} />;
}
