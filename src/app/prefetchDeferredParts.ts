/** Phones hold every part from the start: nothing to fetch. */
export function prefetchDeferredParts(): void {}
