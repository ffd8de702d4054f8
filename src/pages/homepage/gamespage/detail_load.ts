// One load of a screen's single answer under its refresh header: code 0 is decoded and adopted,
// a refusal shows its error, and the header reports either way; a request that fails in
// transport (or an answer that does not fit) settles the header as failed, silently.
import { useCallback, useState } from 'react';
import type { z } from 'zod';

import type { HttpResponse } from '../../../http/http';
import { tryDecode } from '../../../http/model';
import { readAnswer } from '../../../utils/read_answer';
import { useMounted } from '../../../utils/use_mounted';
import { VytToast } from '../../../utils/VytToast';
import type { RefreshController } from '../../../widget/refreshbar/refresh_controller';

export type DetailOutcome = 'adopted' | 'refused' | 'failed';

export async function refreshDetail<S extends z.ZodType>(
  controller: RefreshController,
  send: () => Promise<HttpResponse | undefined>,
  model: S,
  adopt: (value: z.output<S>) => void,
  live: () => boolean,
): Promise<DetailOutcome> {
  let response: HttpResponse | undefined;
  try {
    response = await send();
  } catch {
    response = undefined;
  }
  if (!live()) return 'failed';
  const result = readAnswer(response);
  if (result && !result.ok) {
    VytToast.error(result.error);
    controller.refreshFailed();
    return 'refused';
  }
  const value = result ? tryDecode(model, result.data) : undefined;
  if (value === undefined) {
    controller.refreshFailed();
    return 'failed';
  }
  adopt(value);
  controller.refreshCompleted();
  return 'adopted';
}

export interface DetailLoad<T> {
  value: T;
  /** Counts the adopted answers: keys what must start anew from each fresh load. */
  load: number;
  refresh(): Promise<DetailOutcome>;
  /** Changes the shown value in place of an answer (a toggle's result). */
  update(change: (value: T) => T): void;
}

/** A screen's single answer under its refresh controller, starting from the model's empty value. */
export function useDetailLoad<S extends z.ZodType>(
  controller: RefreshController,
  model: S,
  empty: () => z.output<S>,
  send: () => Promise<HttpResponse | undefined>,
  /** Sees each adopted value at once, before the screen redraws (for the loads that follow). */
  onAdopt?: (value: z.output<S>) => void,
): DetailLoad<z.output<S>> {
  const [state, setState] = useState(() => ({ value: empty(), load: 0 }));
  const mounted = useMounted();
  const refresh = useCallback(
    () =>
      refreshDetail(
        controller,
        send,
        model,
        (value) => {
          onAdopt?.(value);
          setState((s) => ({ value, load: s.load + 1 }));
        },
        () => mounted.current,
      ),
    [controller, send, model, mounted, onAdopt],
  );
  const update = useCallback((change: (value: z.output<S>) => z.output<S>) => setState((s) => ({ ...s, value: change(s.value) })), []);
  return { value: state.value, load: state.load, refresh, update };
}
