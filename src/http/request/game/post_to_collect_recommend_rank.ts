import { sendPost } from '../../http';

/** Flips the signed-in user's collection of a recommended list; the answer's data is not read. */
export function PostToCollectRecommendRank(id: number) {
  return sendPost('/v2/game/collectRecommendGame', [['id', id]]);
}
