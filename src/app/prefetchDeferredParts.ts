/** Phones hold every part from the start: nothing to fetch. */
export function prefetchDeferredParts(): void {}

/** Phones hold the main flow's code from the start: nothing to fetch. */
export function loadMainFlowParts(): void {}
