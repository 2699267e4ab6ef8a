/** The items of each list that the other lacks: those of the first, then those of the second. */
export function difference<T>(first: readonly T[], second: readonly T[]): T[] {
  const inFirst = new Set(first);
  const inSecond = new Set(second);
  return [
    ...first.filter((item) => !inSecond.has(item)),
    ...second.filter((item) => !inFirst.has(item)),
  ];
}
