/** Phones have no address to clear. */
export function clearStartAddress(): void {}
