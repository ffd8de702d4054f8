// The post body's reading position: which app-bar title and which catalogue heading it
// stands for, where the headings lie, and the scroll to a tapped heading.
import { authorThreshold, titleKindForScroll, type AppBarTitleKind } from './app_bar_title';
import {
  CATALOG_BAR_HEIGHT,
  HeadingLock,
  HeadingMeasureSchedule,
  activeHeadingIndex,
  headingOffset,
  type TimerApi,
} from './postinfo_catalog/heading_tracker';
import { ScrollNotifier } from './postinfo_catalog/scroll_notifier';

export interface BodyTrackerHost {
  onTitle(kind: AppBarTitleKind): void;
  onActiveHeading(index: number): void;
  /** Scrolls the body to the offset (animated). */
  scrollTo(y: number): void;
  /** Finds where a heading banner starts in the body's content; calls back with its y. */
  measureLine(line: unknown, done: (contentY: number) => void): void;
}

export interface BodyTrackerOptions {
  sectionCount: number;
  isCategory: number;
  statusBarHeight: number;
  timers?: TimerApi;
}

const NO_HOST: BodyTrackerHost = {
  onTitle: () => undefined,
  onActiveHeading: () => undefined,
  scrollTo: () => undefined,
  measureLine: () => undefined,
};

export class PostBodyTracker {
  readonly notifier = new ScrollNotifier();
  readonly positions: number[];
  private readonly lines: unknown[];
  private readonly lock: HeadingLock;
  private readonly schedule: HeadingMeasureSchedule;
  private host: BodyTrackerHost = NO_HOST;
  private scrollTop = 0;
  private lastScrollTop = 0;
  private userPosition = 0;
  private catalogHeight: number;

  constructor(private readonly options: BodyTrackerOptions) {
    this.positions = new Array<number>(options.sectionCount).fill(0);
    this.lines = new Array<unknown>(options.sectionCount).fill(undefined);
    this.catalogHeight = options.isCategory === 1 ? CATALOG_BAR_HEIGHT : 0;
    this.lock = new HeadingLock(options.timers, (y) => this.showHeadingAt(y));
    this.schedule = new HeadingMeasureSchedule(() => this.measure(), options.timers);
  }

  setHost(host: BodyTrackerHost): void {
    this.host = host;
  }

  get offset(): number {
    return this.scrollTop;
  }

  /** The body is on screen: a catalogue post takes its first measurement 400 ms later. */
  start(): void {
    if (this.options.isCategory === 1) this.schedule.start();
  }

  /** The body left the screen: no measurement, unlock or scroll happens any more. */
  dispose(): void {
    this.schedule.dispose();
    this.lock.release();
    this.host = NO_HOST;
  }

  setLine(index: number, line: unknown): void {
    if (index >= 0 && index < this.lines.length) this.lines[index] = line ?? undefined;
  }

  sectionRendered(): void {
    this.schedule.sectionRendered();
  }

  measure(): void {
    this.lines.forEach((line, i) => {
      if (line === undefined) return;
      this.host.measureLine(line, (y) => {
        this.positions[i] = headingOffset(y);
      });
    });
  }

  scrolled(y: number): void {
    this.scrollTop = y;
    this.notifier.publish(y);
    const kind = titleKindForScroll(y, this.lastScrollTop, this.userPosition);
    if (kind !== undefined) this.host.onTitle(kind);
    this.lastScrollTop = y;
    if (this.lock.heard(y)) this.showHeadingAt(y);
  }

  private showHeadingAt(y: number): void {
    this.host.onActiveHeading(activeHeadingIndex(this.positions, y));
  }

  headingTapped(index: number): void {
    const target = this.positions[index];
    this.lock.lock(target);
    this.host.onActiveHeading(index);
    if (target !== undefined) this.host.scrollTo(target);
  }

  /** Brings the end of the body (the comments) into view. */
  scrollToEnd(maxOffset: number): void {
    this.host.scrollTo(maxOffset);
  }

  /** The catalogue bar's open list is this high (0 when closed). */
  catalogListHeight(height: number): number {
    this.catalogHeight = CATALOG_BAR_HEIGHT + height;
    return this.catalogHeight;
  }

  authorReported(y: number): void {
    this.userPosition = authorThreshold({
      reportedY: y,
      isCategory: this.options.isCategory,
      catalogHeight: this.catalogHeight,
      statusBarHeight: this.options.statusBarHeight,
    });
  }
}
