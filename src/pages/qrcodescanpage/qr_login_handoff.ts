// The sign-in code the scanner has just checked, handed to the confirmation screen in memory.
// The screen takes it once when it opens: an address, a history entry or a link that carries a
// code was never scanned, so it gets no confirmation button.
let handed: string | undefined;

export const qrLoginHandoff = {
  handOver(code: string): void {
    handed = code;
  },
  /** True when `code` is the one handed over; the hand-over is used up either way. */
  take(code: string): boolean {
    const ok = handed !== undefined && handed === code;
    handed = undefined;
    return ok;
  },
};
