// Ending the client after the consent was refused. iOS offers no way for an app to end itself,
// so there the dialog stays open and the user can still agree.
export function endClient(_closeDialog: () => void): void {
  // the client cannot end itself here
}
