/**
 * On phones the system back closes a modal through the modal itself (its
 * `onRequestClose`), so nothing is needed here.
 */
export function useBrowserBackCloses(_close: () => void, _open: boolean): void {}

/** The browser's history watch; phones have none. */
export function watchBrowserBack(): void {}
