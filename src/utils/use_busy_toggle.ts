// The busy toggle of a button or row: see `BusyAction`. `busy` re-renders the owner (spinners,
// pale buttons); `run` ignores taps while a request is out.
import { useCallback, useMemo, useState } from 'react';

import { BusyAction, type BusySteps } from './busy_action';
import { useMounted } from './use_mounted';

export interface BusyToggle {
  busy: boolean;
  run(steps: BusySteps): Promise<boolean>;
}

export function useBusyToggle(): BusyToggle {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const action = useMemo(() => new BusyAction(setBusy, () => mounted.current), [mounted]);
  const run = useCallback((steps: BusySteps) => action.run(steps), [action]);
  return { busy, run };
}
