// A tab the user opened cannot be closed by script, so the client leaves its page, replacing its
// history entry so that back does not return to the launch picture. The dialog is not popped
// first: its pop would move the history and could cancel the leaving.
export function endClient(_closeDialog: () => void): void {
  globalThis.location?.replace('about:blank');
}
