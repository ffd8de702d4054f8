// The praise of a reply by its kind: comments on posts send the wanted state; game comments and
// comments on forwards send the id and the service flips. Game comments answer the state alone.
import type { HttpResponse } from '../../../http/http';
import { PostToContentCommentPraise } from '../../../http/request/forward/post_to_content_comment_praise';
import { PostToGameCommentPraise } from '../../../http/request/game/post_to_game_comment_praise';
import { PostToPostCommentPraise } from '../../../http/request/post/post_to_post_comment_praise';
import { adoptToggleAnswer, wantedStatus, type PraiseKind } from '../../homepage/indexpage/components/praise_logic';

/** The request of a reply type (1 post comment, 2 game comment, 3 forward comment); undefined for any other. */
export function sendReplyPraise(type: number, id: number, status: number): Promise<HttpResponse | undefined> | undefined {
  switch (type) {
    case 1:
      return PostToPostCommentPraise(id, wantedStatus(status));
    case 2:
      return PostToGameCommentPraise(id);
    case 3:
      return PostToContentCommentPraise(id);
    default:
      return undefined;
  }
}

export const replyPraise: PraiseKind = {
  send: sendReplyPraise,
  adopt: (type, prev, data) => adoptToggleAnswer(type === 2, prev, data),
};
