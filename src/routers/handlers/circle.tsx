/*
 * Builds the elements for the circle, strategy and topic screens. A handler reads one required
 * integer from the route and passes it on as a prop; the screen's code is imported when it is
 * first rendered or preloaded.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const CircleInfoPage = lazyScreen(() => import('../../pages/circleinfo/circle_info_page').then((m) => m.CircleInfoPage));
const Strategy = lazyScreen(() => import('../../pages/circleinfo/strategy/strategy').then((m) => m.Strategy));
const TopicDetailsPage = lazyScreen(() => import('../../pages/topic/topic_details_page').then((m) => m.TopicDetailsPage));

export const circleInfoHandler: RouteHandler = (p) => <CircleInfoPage id={p.requiredInt('id')} />;

export const strategyHandler: RouteHandler = (p) => <Strategy id={p.requiredInt('id')} />;

/**
 * The route key is topicId here, not id as in the two handlers above.
 */
export const topicDetailHandler: RouteHandler = (p) => <TopicDetailsPage topicId={p.requiredInt('topicId')} />;
