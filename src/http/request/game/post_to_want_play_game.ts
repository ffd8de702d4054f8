import { sendPost } from '../../http';

/** Flips the signed-in user's want-to-play mark on the game. */
export function PostToWantPlayGame(gid: number) {
  return sendPost('/v2/game/wantPlay', [['gid', gid]]);
}
