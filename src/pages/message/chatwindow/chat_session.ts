// The loads of one open chat: the newest page first, older pages on a pull-down, newer messages
// every 10 seconds and after each send. Answers that arrive after the chat closed change nothing.
import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { MessageListResult } from '../../../http/request/message/request_message_messagelist';
import { debugLog } from '../../../utils/log';
import { readAnswer } from '../../../utils/read_answer';
import { chatQuery, EMPTY_CHAT, mergeChat, type ChatDirection, type ChatRecords } from './chat_records';

export const POLL_MS = 10000;
/** The pause before the list moves to its newest message. */
export const SCROLL_DELAY_MS = 500;

export type LoadOutcome = 'ok' | 'refused' | 'transport';

export interface ChatSessionDeps {
  fetch(prevId: number, nextId: number, uid: number): Promise<HttpResponse | undefined>;
  showError(message: string): void;
}

export interface ChatView {
  /** The rows changed: redraw. */
  changed(records: ChatRecords): void;
  /** Whether the reader is within reach of the end, measured before new rows are drawn. */
  nearEnd(): boolean;
  scrollToEnd(animated: boolean): void;
}

export class ChatSession {
  records: ChatRecords = EMPTY_CHAT;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly uid: number,
    private readonly deps: ChatSessionDeps,
    private readonly view: ChatView,
  ) {}

  /** The first load; unless it failed in transport, the jump to the newest message and the polling follow. */
  async open(): Promise<void> {
    const outcome = await this.load('down');
    if (this.closed || outcome === 'transport') return;
    this.later(SCROLL_DELAY_MS, () => this.view.scrollToEnd(false));
    this.poll();
  }

  /** The pull-down. */
  loadOlder(): Promise<LoadOutcome> {
    return this.load('down');
  }

  /** A poll or a send event: new rows come into view when the reader was at the end. */
  async loadNewer(): Promise<void> {
    const wasNearEnd = this.view.nearEnd();
    const before = this.records.rows.length;
    await this.load('up');
    if (this.closed || this.records.rows.length === before || !wasNearEnd) return;
    this.later(SCROLL_DELAY_MS, () => this.view.scrollToEnd(true));
  }

  close(): void {
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private poll(): void {
    // Every 10 s a load starts, however long the one before takes.
    this.later(POLL_MS, () => {
      void this.loadNewer();
      this.poll();
    });
  }

  private later(ms: number, run: () => void): void {
    if (this.closed) return;
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.closed) run();
    }, ms);
    this.timers.add(t);
  }

  private async load(direction: ChatDirection): Promise<LoadOutcome> {
    const { prevId, nextId } = chatQuery(this.records, direction);
    let response: HttpResponse | undefined;
    try {
      response = await this.deps.fetch(prevId, nextId, this.uid);
    } catch (e) {
      debugLog('chat page failed in transport', e instanceof Error ? e.name : 'error');
      return 'transport';
    }
    if (this.closed) return 'transport';
    const result = readAnswer(response);
    if (!result) return 'transport';
    if (!result.ok) {
      this.deps.showError(result.error);
      return 'refused';
    }
    const page = tryDecode(MessageListResult, result.data);
    if (!page) {
      debugLog('chat page does not fit its model', 'decode');
      return 'transport';
    }
    this.records = mergeChat(this.records, page).records;
    this.view.changed(this.records);
    return 'ok';
  }
}
