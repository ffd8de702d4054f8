import { sendPost } from '../../http';

/** score: twice the stars chosen (0 to 10); process: 1 played, 2 cleared. */
export function PostToGameScore(id: number, score: number, content: string, process: number) {
  return sendPost('/v2/game/score', [
    ['id', id],
    ['score', score],
    ['content', content],
    ['process', process],
  ]);
}
