// One toggle of a bottom bar: one request at a time, the wanted state sent to the service, and
// the answer's state adopted only after a successful answer.
import { useCallback, useRef, useState } from 'react';
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { useBusyToggle } from '../../../utils/use_busy_toggle';
import { useLatest } from '../../../utils/use_latest';
import { applyToggleAnswer, wantedStatus, type ToggleState } from './bottom_bar_state';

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
): ToggleAction {
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const { busy, run } = useBusyToggle();
  const sendRef = useLatest(send);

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
      },
    });
  }, [answerModel, run, sendRef]);

  return { state, busy, toggle };
}
