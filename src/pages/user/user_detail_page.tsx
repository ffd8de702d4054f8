// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../widget/PlaceholderPage';

export interface UserDetailPageProps {
  /** The user. */
  id: number;
}

export function UserDetailPage(props: UserDetailPageProps): React.JSX.Element {
  return <PlaceholderPage name="UserDetailPage" params={props} />;
}
