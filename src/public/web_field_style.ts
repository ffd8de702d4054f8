// Phone platforms draw no focus outline around text fields; see the web variant.
export function installFieldStyle(): void {}
