// Sending a reply to a game comment or to one of its replies, read without throwing.
import { tryDecode } from '../../http/model';
import { GameCommentReplyResult, PostToGameCommentReply } from '../../http/request/game/post_to_game_comment_reply';
import { readAnswer } from '../../utils/read_answer';

export type ReplyOutcome = { kind: 'sent'; reply: GameCommentReplyResult } | { kind: 'refused'; error: string } | { kind: 'failed' };

export const REPLY_MAX = 256;

/** The panel's hint: "发表回复", or "回复：" and the name addressed. */
export function replyHint(name: string): string {
  return name === '' ? '发表回复' : '回复：' + name;
}

/** The text goes exactly as typed, an empty one too: the service decides. */
export async function sendReply(msgId: number, content: string): Promise<ReplyOutcome> {
  let result;
  try {
    result = readAnswer(await PostToGameCommentReply(msgId, content));
  } catch {
    return { kind: 'failed' };
  }
  if (!result) return { kind: 'failed' };
  if (!result.ok) return { kind: 'refused', error: result.error };
  const reply = tryDecode(GameCommentReplyResult, result.data);
  return reply ? { kind: 'sent', reply } : { kind: 'failed' };
}
