// The state rule of a praise or collect toggle that sends the wanted state.

export interface ToggleState {
  /** 1 set, 0 not set. */
  on: number;
  count: number;
}

/** Any value but 1 counts as not set. */
export function isSet(value: number | undefined): boolean {
  return value === 1;
}

export function initialToggle(on: number | undefined, count: number | undefined): ToggleState {
  return { on: isSet(on) ? 1 : 0, count: Math.max(0, count ?? 0) };
}

/** The state a tap asks the service for: clear what is set, set anything else. */
export function wantedStatus(state: ToggleState): number {
  return isSet(state.on) ? 0 : 1;
}

/**
 * The state after a successful answer carrying `status`. The count moves by one only when the
 * state really changed, and never below 0.
 */
export function applyToggleAnswer(state: ToggleState, status: number): ToggleState {
  const on = isSet(status) ? 1 : 0;
  if (on === state.on) return state;
  return { on, count: Math.max(0, state.count + (on === 1 ? 1 : -1)) };
}
