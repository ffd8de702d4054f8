/*
 * Builds the leader square screen, which takes nothing from the route and has its code imported on
 * demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const LeaderSquare = lazyScreen(() =>
  import('../../pages/homepage/indexpage/moreleader/leader_square').then((m) => m.LeaderSquare),
);

export const leaderSquareHandler: RouteHandler = () => <LeaderSquare />;
