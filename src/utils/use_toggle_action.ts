// One toggle that sends the wanted state: one request at a time, and the answer's state
// adopted only after a successful answer.
import { useCallback, useRef, useState } from 'react';
import type { z } from 'zod';

import type { HttpResponse } from '../http/http';
import { tryDecode } from '../http/model';
import { useBusyToggle } from './use_busy_toggle';
import { useLatest } from './use_latest';
import { applyToggleAnswer, wantedStatus, type ToggleState } from './toggle_state';

type StatusModel = z.ZodType<{ status: number }>;

export interface ToggleAction {
  state: ToggleState;
  busy: boolean;
  toggle(): void;
}

export function useToggleAction(
  initial: ToggleState,
  send: (status: number) => Promise<HttpResponse | undefined>,
  answerModel: StatusModel,
  /** Hears each adopted state (a list keeps it in its record for the card's next view). */
  onChange?: (next: ToggleState) => void,
): ToggleAction {
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const { busy, run } = useBusyToggle();
  const sendRef = useLatest(send);
  const changeRef = useLatest(onChange);

  const toggle = useCallback((): void => {
    const asked = stateRef.current;
    void run({
      send: () => sendRef.current(wantedStatus(asked)),
      adopt: (data) => {
        const answer = tryDecode(answerModel, data);
        if (!answer) return;
        const next = applyToggleAnswer(stateRef.current, answer.status);
        stateRef.current = next;
        setState(next);
        changeRef.current?.(next);
      },
    });
  }, [answerModel, changeRef, run, sendRef]);

  return { state, busy, toggle };
}
