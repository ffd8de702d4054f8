import React from 'react';

import { CircleInfoPage } from '../../pages/circleinfo/circle_info_page';
import { Strategy } from '../../pages/circleinfo/strategy/strategy';
import { TopicDetailsPage } from '../../pages/topic/topic_details_page';
import type { RouteHandler } from '../route_table';

export const circleInfoHandler: RouteHandler = (p) => <CircleInfoPage id={p.requiredInt('id')} />;

export const strategyHandler: RouteHandler = (p) => <Strategy id={p.requiredInt('id')} />;

export const topicDetailHandler: RouteHandler = (p) => <TopicDetailsPage topicId={p.requiredInt('topicId')} />;
