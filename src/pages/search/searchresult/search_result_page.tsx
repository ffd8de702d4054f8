// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface SearchResultPageProps {
  /** The keyword. */
  kw: string;
}

export function SearchResultPage(props: SearchResultPageProps): React.JSX.Element {
  return <PlaceholderPage name="SearchResultPage" params={props} />;
}
