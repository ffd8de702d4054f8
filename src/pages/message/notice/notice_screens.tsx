// The four notice lists the message center opens: each its request, model and row.
import React from 'react';

import { fanslistToJson, MessageFansResult, RequestToMessageFans } from '../../../http/request/message/request_message_newfans';
import { ReplyAndRewardResult, RequestToReplyAndReward } from '../../../http/request/message/request_message_comment_and_retweet';
import { LikesResult, RequestToNewFans } from '../../../http/request/message/request_message_likes';
import { RequestToSystemNews, SystemNewsResult } from '../../../http/request/message/request_message_system';
import { FollowsItem } from './components/FollowsItem';
import { LikesItem } from './components/LikesItem';
import { ResponseItem } from './components/ResponseItem';
import { SystemNewsItem } from './components/SystemNewsItem';
import { NoticeListPage } from './NoticeListPage';

/**
 * The one list of the four that passes `copy`. Its row callback takes just the fan, so no
 * key-based testID reaches FollowsItem, unlike the rows of the other lists.
 */
export function NewMessageFans(): React.JSX.Element {
  return (
    <NoticeListPage
      title="新增粉丝"
      fetch={RequestToMessageFans}
      schema={MessageFansResult}
      copy={fanslistToJson}
      renderRow={(fan) => <FollowsItem fan={fan} />}
      testID="notice-fans"
    />
  );
}

/**
 * The fetch and the schema come from the same request module and must be changed together, since
 * the schema describes the answer of that request. What a row says and opens is worked out by
 * responseRow.
 */
export function MessageResponse(): React.JSX.Element {
  return (
    <NoticeListPage
      title="新增评论与转发"
      fetch={RequestToReplyAndReward}
      schema={ReplyAndRewardResult}
      renderRow={(notice, key) => <ResponseItem notice={notice} testID={`notice-${key}`} />}
      testID="notice-response"
    />
  );
}

/**
 * RequestToNewFans is the request for this list, exported beside LikesResult; the follower list
 * above uses RequestToMessageFans instead. Swapping them by name would pair an answer with the
 * wrong schema.
 */
export function MessageLike(): React.JSX.Element {
  return (
    <NoticeListPage
      title="新增点赞"
      fetch={RequestToNewFans}
      schema={LikesResult}
      renderRow={(notice, key) => <LikesItem notice={notice} testID={`notice-${key}`} />}
      testID="notice-like"
    />
  );
}

/**
 * Row testIDs are built from the key handed to renderRow, with the same `notice-` prefix as the
 * two lists above.
 */
export function MessageSystem(): React.JSX.Element {
  return (
    <NoticeListPage
      title="系统通知"
      fetch={RequestToSystemNews}
      schema={SystemNewsResult}
      renderRow={(notice, key) => <SystemNewsItem notice={notice} testID={`notice-${key}`} />}
      testID="notice-system"
    />
  );
}
