// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface GamesRecommendRankDetailPageProps {
  id: number;
}

export function GamesRecommendRankDetailPage(props: GamesRecommendRankDetailPageProps): React.JSX.Element {
  return <PlaceholderPage name="GamesRecommendRankDetailPage" params={props} />;
}
