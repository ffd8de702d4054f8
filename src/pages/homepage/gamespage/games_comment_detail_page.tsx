// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface GamesCommentDetailPageProps {
  /** The game comment. */
  id: number;
}

export function GamesCommentDetailPage(props: GamesCommentDetailPageProps): React.JSX.Element {
  return <PlaceholderPage name="GamesCommentDetailPage" params={props} />;
}
