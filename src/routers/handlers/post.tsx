/*
 * Builds the post editor and the post detail screen from route parameters, with their code
 * imported on demand.
 */
import React from 'react';

import { lazyScreen } from '../lazy_screen';
import type { RouteHandler } from '../route_table';

const AddPage = lazyScreen(() => import('../../pages/homepage/addpage/add_page').then((m) => m.AddPage));
const PostInfoPage = lazyScreen(() => import('../../pages/postinfo/post_info_page').then((m) => m.PostInfoPage));

// The circle is preselected only when both keys are present.
export const postPublishHandler: RouteHandler = (p) =>
  p.has('cid') && p.has('cname') ? (
    <AddPage cid={p.requiredInt('cid')} cname={p.requiredText('cname')} />
  ) : (
    <AddPage cid={0} cname="" />
  );

/**
 * Only id is required: for /post/info?id=3 the page gets id 3, commentId 0 and toComment 0.
 */
export const postInfoHandler: RouteHandler = (p) => (
  <PostInfoPage id={p.requiredInt('id')} commentId={p.optionalInt('commentId', 0)} toComment={p.optionalInt('toComment', 0)} />
);
