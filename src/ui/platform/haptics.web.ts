/** How long the Android tick vibrates. */
export const TICK_VIBRATION_MS = 30;

/** The browser gives no haptic tick. */
export function hapticTick(): void {}
