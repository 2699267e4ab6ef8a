import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

// One platform request shared by every holder: the screen stays on while any holds it.
const TAG = 'app-screen-on';

let holders = 0;
let active = false;
let refusalReported = false;
let queue: Promise<void> = Promise.resolve();

function reportRefusal(error: unknown) {
  if (refusalReported) {
    return;
  }
  refusalReported = true;
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`The screen may dim during the transfer: keeping it on was refused (${reason}).`);
}

// Requests run one after another, so a release never overtakes the request it ends.
function enqueue(step: () => Promise<void>) {
  queue = queue.then(step).catch(() => undefined);
}

async function turnOn() {
  if (holders === 0 || active) {
    return;
  }
  try {
    await activateKeepAwakeAsync(TAG);
    active = true;
  } catch (error) {
    // A browser may refuse (a hidden tab, a headless one); that is reported once.
    reportRefusal(error);
  }
}

async function turnOff() {
  if (holders > 0 || !active) {
    return;
  }
  active = false;
  try {
    await deactivateKeepAwake(TAG);
  } catch {
    // Already released by the platform (a browser drops its lock when hidden).
  }
}

/**
 * Keeps the screen on until the returned function is called; overlapping holders
 * share one request, released by the last. A refusal is reported once, never thrown.
 */
export function keepScreenOn(): () => void {
  holders += 1;
  enqueue(turnOn);
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    holders -= 1;
    enqueue(turnOff);
  };
}

/** Keeps the screen on while the calling view is shown. */
export function useKeepScreenOn(): void {
  useEffect(() => keepScreenOn(), []);
}
