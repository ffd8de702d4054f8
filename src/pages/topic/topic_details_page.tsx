// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface TopicDetailsPageProps {
  topicId: number;
}

export function TopicDetailsPage(props: TopicDetailsPageProps): React.JSX.Element {
  return <PlaceholderPage name="TopicDetailsPage" params={props} />;
}
