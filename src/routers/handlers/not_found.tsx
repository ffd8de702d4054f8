/*
 * Builds the not-found page from a static import, so no lazy fetch stands before it.
 */
import React from 'react';

import { NotFoundPage } from '../not_found_page';
import type { NotFoundHandler } from '../route_table';

export const notFoundHandler: NotFoundHandler = () => <NotFoundPage />;
