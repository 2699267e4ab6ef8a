// The moment the app has drawn its first screen of a flow. Vendor clients that the
// browser loads as chunks of their own wait for it, so they never delay that screen.

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the shell once the first screen after start-up is drawn. */
export function firstScreenShown(): void {
  markShown();
}

/** Resolves once the first screen is drawn. */
export function whenFirstScreenShown(): Promise<void> {
  return shown;
}
