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

/** The longest an idle moment is waited for after the paint. */
export const IDLE_WAIT_LIMIT_MS = 1000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `callback` once what is in the page now has been painted (the frame after the next
 * one has begun) and the browser then has a moment with nothing else to do, at the latest
 * `IDLE_WAIT_LIMIT_MS` after the paint. Where there are no frames, after a timer turn.
 */
export function afterPaintWhenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const whenIdle = () => {
    if (typeof idle === 'function') {
      idle(callback, { timeout: IDLE_WAIT_LIMIT_MS });
    } else {
      setTimeout(callback, 0);
    }
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(whenIdle));
  } else {
    setTimeout(whenIdle, 0);
  }
}
