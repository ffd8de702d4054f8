// Placeholder until this screen is built; shows its name and arguments.
import React from 'react';

import { PlaceholderPage } from '../../../widget/PlaceholderPage';

export interface StrategyProps {
  /** The circle. */
  id: number;
}

export function Strategy(props: StrategyProps): React.JSX.Element {
  return <PlaceholderPage name="Strategy" params={props} />;
}
