// Which catalogue heading the reader is in, and when the heading offsets are measured again.

/** The closed catalogue bar's height in logical pixels; headings count as reached below it. */
export const CATALOG_BAR_HEIGHT = 34;
/** A scroll that stops a fraction of a pixel short of a heading (rounding) still reaches it. */
const REACH_TOLERANCE = 0.5;

/** The last heading whose offset the scroll has reached, or 0 when none has been. */
export function activeHeadingIndex(positions: readonly number[], offset: number): number {
  let active = 0;
  positions.forEach((p, i) => {
    if (p <= offset + REACH_TOLERANCE) active = i;
  });
  return active;
}

/** The scroll offset at which a banner that starts at `contentY` meets the closed bar's lower edge. */
export function headingOffset(contentY: number): number {
  return Math.max(0, Math.round(contentY - CATALOG_BAR_HEIGHT));
}

export interface TimerApi {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: TimerApi = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const FIRST_MEASURE_MS = 400;
export const REMEASURE_MS = 5000;

/**
 * Runs the heading measurement 400 ms after start, whenever a section has drawn its first
 * frame, and 5 s after each run, with one timer for the whole screen: every run replaces the
 * pending one, and `dispose` clears it for good.
 */
export class HeadingMeasureSchedule {
  private handle: unknown;
  private disposed = false;

  constructor(
    private readonly measure: () => void,
    private readonly timers: TimerApi = realTimers,
  ) {}

  start(): void {
    this.schedule(FIRST_MEASURE_MS);
  }

  /** A section drew its first frame: measure now and restart the 5 s wait. */
  sectionRendered(): void {
    this.run();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private run(): void {
    if (this.disposed) return;
    this.cancel();
    this.measure();
    this.schedule(REMEASURE_MS);
  }

  private schedule(ms: number): void {
    if (this.disposed) return;
    this.cancel();
    this.handle = this.timers.setTimeout(() => {
      this.handle = undefined;
      this.run();
    }, ms);
  }

  private cancel(): void {
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }
}

export const HEADING_LOCK_MS = 200;
/**
 * The scroll view reports a scroll after it happened (a frame later in the browser, later still
 * when it skips a report and sends the position when the scroll ends), so the last reports of the
 * scroll to a tapped heading can come after its 200 ms. The lock waits this long more for the
 * report of the landing before it lets go.
 */
export const HEADING_SETTLE_MS = 250;
/** A report this close to the landing offset is the landing (the view may round the offset). */
const LANDING_TOLERANCE = 1;

/**
 * Keeps the scroll listener from choosing another heading while the body scrolls to a tapped
 * one: for 200 ms, then until the scroll is reported at its landing offset (at most 250 ms
 * more); each tap restarts it. A scroll to a heading only comes nearer its landing, so a report
 * farther from it than an earlier one is the reader's own: when the lock lets go after such a
 * report, the heading follows it rather than staying on the tapped one until the next scroll.
 */
export class HeadingLock {
  private handle: unknown;
  private landing: number | undefined;
  private landed = false;
  private settling = false;
  /** The nearest the reports under this lock have come to the landing, and the last of them. */
  private closest = Infinity;
  private last: number | undefined;

  constructor(
    private readonly timers: TimerApi = realTimers,
    private readonly follow: (offset: number) => void = () => undefined,
  ) {}

  /** Locks for a scroll to `landing`; without one, for the 200 ms only. */
  lock(landing?: number): void {
    this.release();
    this.landing = landing;
    this.handle = this.timers.setTimeout(() => {
      this.handle = undefined;
      if (this.landing === undefined || this.landed) {
        this.letGo();
        return;
      }
      this.settling = true;
      this.handle = this.timers.setTimeout(() => this.letGo(), HEADING_SETTLE_MS);
    }, HEADING_LOCK_MS);
  }

  /** A scroll report at `offset`: whether the active heading may follow it. */
  heard(offset: number): boolean {
    if (this.handle === undefined) return true;
    if (this.landing === undefined) return false;
    this.last = offset;
    const distance = Math.abs(offset - this.landing);
    this.closest = Math.min(this.closest, distance);
    if (distance <= LANDING_TOLERANCE && !this.landed) {
      // Landed: the tapped heading stays; later reports are the reader's.
      this.landed = true;
      if (this.settling) this.letGo();
    }
    return false;
  }

  release(): void {
    if (this.handle !== undefined) this.timers.clearTimeout(this.handle);
    this.handle = undefined;
    this.landing = undefined;
    this.landed = false;
    this.settling = false;
    this.closest = Infinity;
    this.last = undefined;
  }

  private letGo(): void {
    const { landing, last, closest } = this;
    this.release();
    if (landing !== undefined && last !== undefined && Math.abs(last - landing) > closest + LANDING_TOLERANCE) this.follow(last);
  }
}
