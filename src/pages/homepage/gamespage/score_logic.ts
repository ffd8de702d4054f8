// The scoring screen's rules: the label of each star count and what is sent for it.
export const SCORE_LABELS: readonly string[] = ['', '粪作围观', '碰都别碰', '玩不后悔', '值得剁手', '闪耀库中'];

export const STAR_MAX = 5;

export function scoreLabel(stars: number): string {
  return SCORE_LABELS[stars] ?? '';
}

/** The score on the wire: twice the stars. */
export function wireScore(stars: number): number {
  return stars * 2;
}

export const REVIEW_MAX = 1024;
export const EMPTY_REVIEW = '评分内容不能为空';
export const SCORE_DONE = '评分成功~';
