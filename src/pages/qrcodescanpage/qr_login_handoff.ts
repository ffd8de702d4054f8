// The sign-in code the scanner has just checked, handed to the confirmation screen in memory.
// The screen that shows it uses it up: an address, a history entry or a link that carries a code
// was never scanned, so it gets no confirmation button.
let handed: string | undefined;

export const qrLoginHandoff = {
  handOver(code: string): void {
    handed = code;
  },
  /** Whether `code` is the one handed over (a render may run more than once before it shows). */
  holds(code: string): boolean {
    return handed !== undefined && handed === code;
  },
  /** The screen is on show: the hand-over is used up. */
  useUp(): void {
    handed = undefined;
  },
};
