// The want-to-play mark of one game on one card: sign-in first, one request at a time, and on
// code 0 the mark flips here without reading the answer. In a list the mark outlives the view.
import { useSyncExternalStore } from 'react';

import { PostToWantPlayGame } from '../../../../http/request/game/post_to_want_play_game';
import { BusyAction } from '../../../../utils/busy_action';
import { useEntryCell } from '../../../../utils/entry_state';
import { VytTools } from '../../../../utils/VytTools';

/** 1 becomes 0, anything else 1. */
export function flipMark(mark: number): number {
  return mark === 1 ? 0 : 1;
}

export class WantPlayCell {
  private mark: number;
  private readonly action = new BusyAction();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly gameId: number,
    first: number,
  ) {
    this.mark = first;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.mark;

  async tap(): Promise<void> {
    if (!VytTools.checkUserLogin()) return;
    await this.action.run({
      send: () => PostToWantPlayGame(this.gameId),
      adopt: () => {
        this.mark = flipMark(this.mark);
        for (const l of [...this.listeners]) l();
      },
    });
  }
}

const isWantPlayCell = (v: object): v is WantPlayCell => v instanceof WantPlayCell;

/** The mark shown for the game and its tap. A card given another game or mark is keyed anew by its list. */
export function useWantPlay(gameId: number, isWantPlay: number): { mark: number; tap: () => void } {
  const cell = useEntryCell(`want:${gameId}:${isWantPlay}`, () => new WantPlayCell(gameId, isWantPlay), isWantPlayCell);
  const mark = useSyncExternalStore(cell.subscribe, cell.getSnapshot, cell.getSnapshot);
  return { mark, tap: () => void cell.tap() };
}
