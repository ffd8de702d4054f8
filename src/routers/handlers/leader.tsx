import React from 'react';

import { LeaderSquare } from '../../pages/homepage/indexpage/moreleader/leader_square';
import type { RouteHandler } from '../route_table';

export const leaderSquareHandler: RouteHandler = () => <LeaderSquare />;
