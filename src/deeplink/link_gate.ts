// Links wait until the home screen has been shown once: before that the user may not have
// agreed to the privacy consent, and the launch page's move to the home screen clears the stack.

type LinkHandler = (link: string) => void;

let opened = false;
let pending: string | undefined;
let handler: LinkHandler | undefined;

export const deepLinkGate = {
  setHandler(h: LinkHandler): void {
    handler = h;
  },

  /** Handles the link now, or keeps it (the latest one wins) until the gate opens. */
  offer(link: string): void {
    if (opened && handler) handler(link);
    else pending = link;
  },

  /** Called when the home screen is shown; opens the kept link once. */
  open(): void {
    if (opened) return;
    opened = true;
    const link = pending;
    pending = undefined;
    if (link !== undefined && handler) handler(link);
  },

  get isOpen(): boolean {
    return opened;
  },

  /** Tests only. */
  resetForTests(): void {
    opened = false;
    pending = undefined;
    handler = undefined;
  },
};
