import React from 'react';

import { SearchResultPage } from '../../pages/search/searchresult/search_result_page';
import { SearchPage } from '../../pages/search/search_page';
import type { RouteHandler } from '../route_table';

export const searchPageHandler: RouteHandler = () => <SearchPage />;

export const searchResultPageHandler: RouteHandler = (p) => <SearchResultPage kw={p.requiredText('kw')} />;
