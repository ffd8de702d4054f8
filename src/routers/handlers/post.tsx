import React from 'react';

import { AddPage } from '../../pages/homepage/addpage/add_page';
import { PostInfoPage } from '../../pages/postinfo/post_info_page';
import type { RouteHandler } from '../route_table';

// The circle is preselected only when both keys are present.
export const postPublishHandler: RouteHandler = (p) =>
  p.has('cid') && p.has('cname') ? (
    <AddPage cid={p.requiredInt('cid')} cname={p.requiredText('cname')} />
  ) : (
    <AddPage cid={0} cname="" />
  );

export const postInfoHandler: RouteHandler = (p) => (
  <PostInfoPage id={p.requiredInt('id')} commentId={p.optionalInt('commentId', 0)} toComment={p.optionalInt('toComment', 0)} />
);
