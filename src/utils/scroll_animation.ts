// A linear scroll over a fixed time, one step per frame; the scroll view's own animation
// has neither a set duration nor a linear curve.

export interface FrameApi {
  now(): number;
  request(step: () => void): unknown;
  cancel(handle: unknown): void;
}

const browserFrames: FrameApi = {
  now: () => Date.now(),
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle as number),
};

/** Position at `elapsed` ms of a linear move from `from` to `to` over `duration` ms. */
export function linearPosition(from: number, to: number, elapsed: number, duration: number): number {
  if (duration <= 0 || elapsed >= duration) return to;
  return from + ((to - from) * Math.max(0, elapsed)) / duration;
}

/** Scrolls from `from` to `to`; the returned function stops it where it is. */
export function animateScroll(
  scrollTo: (y: number) => void,
  from: number,
  to: number,
  duration: number,
  frames: FrameApi = browserFrames,
): () => void {
  const start = frames.now();
  let handle: unknown;
  let stopped = false;
  const step = (): void => {
    if (stopped) return;
    const elapsed = frames.now() - start;
    scrollTo(linearPosition(from, to, elapsed, duration));
    if (elapsed < duration) handle = frames.request(step);
  };
  handle = frames.request(step);
  return () => {
    stopped = true;
    frames.cancel(handle);
  };
}
