/*
 * Builds the search screen and its result screen, both imported on demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const SearchResultPage = lazyScreen(() =>
  import('../../pages/search/searchresult/search_result_page').then((m) => m.SearchResultPage),
);
const SearchPage = lazyScreen(() => import('../../pages/search/search_page').then((m) => m.SearchPage));

export const searchPageHandler: RouteHandler = () => <SearchPage />;

/**
 * kw is required, as in /search/result?kw=a, which gives the page the text a.
 */
export const searchResultPageHandler: RouteHandler = (p) => <SearchResultPage kw={p.requiredText('kw')} />;
