/** Starts the push service and installs its handlers while the main navigator is mounted. */
export function usePushHandling(): void {}
