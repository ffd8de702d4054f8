// One toggle of the bottom bar: a busy flag against repeated taps, the wanted state sent to
// the service, and the answer's state adopted only after a successful answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

import { ApiResult, type HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { debugLog } from '../../../utils/log';
import { VytToast } from '../../../utils/VytToast';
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
  const [busy, setBusy] = useState(false);
  const stateRef = useRef(state);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendRef = useLatest(send);

  const toggle = useCallback((): void => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const asked = stateRef.current;
    void (async () => {
      try {
        const response = await sendRef.current(wantedStatus(asked));
        if (!response || !mounted.current) return;
        const result = ApiResult.from(response);
        if (!result.ok) {
          VytToast.error(result.error);
          return;
        }
        const answer = tryDecode(answerModel, result.data);
        if (!answer) return;
        const next = applyToggleAnswer(stateRef.current, answer.status);
        stateRef.current = next;
        setState(next);
      } catch (e) {
        // Transport failures end the tap without a message.
        debugLog('toggle request failed', e instanceof Error ? e.name : 'error');
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, [answerModel, sendRef]);

  return { state, busy, toggle };
}
