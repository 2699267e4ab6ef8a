// The browser has no hardware back button: its own back goes through the
// navigation's history, so nothing is registered here.

/** A handler of the system back action; true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

/** Registers nothing in the browser; the returned function does nothing. */
export function addBackPressHandler(_handler: BackPressHandler): () => void {
  return () => undefined;
}

/** Registers nothing in the browser. */
export function useBackPressHandler(_handler: BackPressHandler, _enabled = true): void {}
