/*
 * Turns the game routes into elements of lazily imported screens: lists, detail pages, rank pages,
 * a comment page and a score page. Parameters are read while the handler builds the element, so a
 * screen gets its values as plain props. Loading this module only sets up the loaders; a page's
 * own module is requested when its screen is rendered or preloaded.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

/**
 * The page module exports its component by name, so the promise is mapped to that component;
 * lazyScreen takes a promise of the component, not of the module.
 */
const GamesCommentDetailPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_comment_detail_page').then((m) => m.GamesCommentDetailPage),
);
const GamesDetailPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_detail_page').then((m) => m.GamesDetailPage),
);
const GamesHotRankDetailPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_hot_rank_detail_page').then((m) => m.GamesHotRankDetailPage),
);
const GamesListHotRecommendPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_list_hot_recommend_page').then((m) => m.GamesListHotRecommendPage),
);
const GamesListLightCommentPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_list_light_comment_page').then((m) => m.GamesListLightCommentPage),
);
const GamesListNewPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_list_new_page').then((m) => m.GamesListNewPage),
);
const GamesListPage = lazyScreen(() => import('../../pages/homepage/gamespage/games_list_page').then((m) => m.GamesListPage));
const GamesRecommendRankDetailPage = lazyScreen(() =>
  import('../../pages/homepage/gamespage/games_recommend_rank_detail_page').then((m) => m.GamesRecommendRankDetailPage),
);
const GamesScorePage = lazyScreen(() => import('../../pages/homepage/gamespage/games_score_page').then((m) => m.GamesScorePage));

export const gameListHandler: RouteHandler = () => <GamesListPage />;

export const gameDetailHandler: RouteHandler = (p) => <GamesDetailPage id={p.requiredInt('id')} />;

export const gameListNewHandler: RouteHandler = () => <GamesListNewPage />;

/**
 * The integer is passed on as it is; its range is not checked here.
 */
export const gameListHotRecommendHandler: RouteHandler = (p) => <GamesListHotRecommendPage type={p.requiredInt('type')} />;

export const gameListLightCommentHandler: RouteHandler = () => <GamesListLightCommentPage />;

export const gameRecommendRankDetailHandler: RouteHandler = (p) => <GamesRecommendRankDetailPage id={p.requiredInt('id')} />;

/**
 * id and index are separate required keys, and neither is derived from the other.
 */
export const gameHotRankDetailHandler: RouteHandler = (p) => (
  <GamesHotRankDetailPage id={p.requiredInt('id')} index={p.requiredInt('index')} />
);

export const gameCommentDetailHandler: RouteHandler = (p) => <GamesCommentDetailPage id={p.requiredInt('id')} />;

/**
 * The key is gameId here, whereas the detail route uses id. The name travels in the route as well,
 * so the page has it as a prop from its first render.
 */
export const gameScoreHandler: RouteHandler = (p) => (
  <GamesScorePage gameId={p.requiredInt('gameId')} gameName={p.requiredText('gameName')} type={p.requiredInt('type')} />
);
