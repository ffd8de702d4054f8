import React from 'react';

import { GamesCommentDetailPage } from '../../pages/homepage/gamespage/games_comment_detail_page';
import { GamesDetailPage } from '../../pages/homepage/gamespage/games_detail_page';
import { GamesHotRankDetailPage } from '../../pages/homepage/gamespage/games_hot_rank_detail_page';
import { GamesListHotRecommendPage } from '../../pages/homepage/gamespage/games_list_hot_recommend_page';
import { GamesListLightCommentPage } from '../../pages/homepage/gamespage/games_list_light_comment_page';
import { GamesListNewPage } from '../../pages/homepage/gamespage/games_list_new_page';
import { GamesListPage } from '../../pages/homepage/gamespage/games_list_page';
import { GamesRecommendRankDetailPage } from '../../pages/homepage/gamespage/games_recommend_rank_detail_page';
import { GamesScorePage } from '../../pages/homepage/gamespage/games_score_page';
import type { RouteHandler } from '../route_table';

export const gameListHandler: RouteHandler = () => <GamesListPage />;

export const gameDetailHandler: RouteHandler = (p) => <GamesDetailPage id={p.requiredInt('id')} />;

export const gameListNewHandler: RouteHandler = () => <GamesListNewPage />;

export const gameListHotRecommendHandler: RouteHandler = (p) => <GamesListHotRecommendPage type={p.requiredInt('type')} />;

export const gameListLightCommentHandler: RouteHandler = () => <GamesListLightCommentPage />;

export const gameRecommendRankDetailHandler: RouteHandler = (p) => <GamesRecommendRankDetailPage id={p.requiredInt('id')} />;

export const gameHotRankDetailHandler: RouteHandler = (p) => (
  <GamesHotRankDetailPage id={p.requiredInt('id')} index={p.requiredInt('index')} />
);

export const gameCommentDetailHandler: RouteHandler = (p) => <GamesCommentDetailPage id={p.requiredInt('id')} />;

export const gameScoreHandler: RouteHandler = (p) => (
  <GamesScorePage gameId={p.requiredInt('gameId')} gameName={p.requiredText('gameName')} type={p.requiredInt('type')} />
);
