/*
 * Builds the home screen from a static import, so showing it needs no lazy fetch.
 */
import React from 'react';

import { HomePage } from '../../pages/homepage/home_page';
import type { RouteHandler } from '../route_table';

export const homeHandler: RouteHandler = () => <HomePage />;
