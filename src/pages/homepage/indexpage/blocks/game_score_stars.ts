// The stars of a 0-10 game score: half the score, truncated toward zero (the star bar clamps).
export function starsForScore(score: number): number {
  return Math.trunc(score / 2);
}

/** The rater's play state: 1 played, anything else finished. */
export function gameProcessText(gameProcess: number): string {
  return gameProcess === 1 ? '玩过' : '通关';
}
