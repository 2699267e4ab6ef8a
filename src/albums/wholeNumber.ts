/** Ids from outside (storage, links, replies) count only as positive whole numbers. */
export function isWholeId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A stored or linked id as a number: a whole number, or its decimal text; else nothing. */
export function wholeIdFrom(value: unknown): number | undefined {
  if (isWholeId(value)) {
    return value;
  }
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const id = Number(value);
    return isWholeId(id) ? id : undefined;
  }
  return undefined;
}
