// Start-up work that the first screen does not show (the upgrade check, the push binding) waits
// until that screen has drawn its content: sent earlier, its requests and their signing hold the
// main thread while the first screen's own answer waits to be read. A screen that never says it
// has drawn (a failed load, an address whose screen does not report) releases it after a limit.

/** The longest the held work waits for the first screen. */
export const FIRST_CONTENT_LIMIT_MS = 3000;

let held = false;
let queued: (() => void)[] = [];
let limit: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  if (!held) return;
  held = false;
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
  const work = queued;
  queued = [];
  for (const w of work) w();
}

/** The launch page, going to the first screen: work passed to `afterFirstContent` waits from now. */
export function holdUntilFirstContent(): void {
  if (held) return;
  held = true;
  limit = setTimeout(release, FIRST_CONTENT_LIMIT_MS);
}

/** Runs `work` once the first screen has drawn its content, or at once when nothing waits for one. */
export function afterFirstContent(work: () => void): void {
  if (held) queued.push(work);
  else work();
}

/** Resolves once the first screen has drawn its content (at once when nothing waits for one). */
export function firstContentDrawn(): Promise<void> {
  return new Promise((resolve) => afterFirstContent(resolve));
}

/** The first screen has committed its content: the held work runs after that frame is painted. */
export function firstContentShown(): void {
  if (!held) return;
  requestAnimationFrame(() => setTimeout(release, 0));
}

/** Tests only. */
export function resetFirstContentForTests(): void {
  if (limit !== undefined) clearTimeout(limit);
  held = false;
  queued = [];
  limit = undefined;
}
