// Linear helpers for the id lists and id tables of the entity slices: each
// makes one pass over the held list, whatever its length.

/** The additions, each once, in their order. */
function uniqueInOrder<T>(additions: readonly T[]): { ids: T[]; set: Set<T> } {
  const set = new Set<T>();
  const ids: T[] = [];
  for (const id of additions) {
    if (!set.has(id)) {
      set.add(id);
      ids.push(id);
    }
  }
  return { ids, set };
}

/**
 * The list followed by the additions that it does not hold yet, each once.
 * The held lists of the store never hold an id twice, so only the additions
 * are hashed: one pass over the held list, however long it is. The same list
 * comes back when nothing new was added.
 */
export function appendUnique<T>(list: readonly T[], additions: readonly T[]): T[] {
  if (additions.length === 0) {
    return list as T[];
  }
  const added = uniqueInOrder(additions);
  const held = new Set<T>();
  for (const id of list) {
    if (added.set.has(id)) held.add(id);
  }
  const fresh = held.size === 0 ? added.ids : added.ids.filter((id) => !held.has(id));
  return fresh.length === 0 ? (list as T[]) : list.concat(fresh);
}

/** The additions in front of the list, each id once at its first place. */
export function prependUnique<T>(list: readonly T[], additions: readonly T[]): T[] {
  if (additions.length === 0) {
    return list as T[];
  }
  const added = uniqueInOrder(additions);
  return added.ids.concat(list.filter((id) => !added.set.has(id)));
}

/** The list without the given ids; the same list when none of them was in it. */
export function withoutIds<T>(list: readonly T[], ids: ReadonlySet<T>): T[] {
  if (ids.size === 0) {
    return list as T[];
  }
  const result = list.filter((id) => !ids.has(id));
  return result.length === list.length ? (list as T[]) : result;
}

/** The table without the records of the given ids; the same table when none was there. */
export function omitIds<R>(
  table: Readonly<Record<string, R>>,
  ids: Iterable<number | string>,
): Record<string, R> {
  let result: Record<string, R> | undefined;
  for (const id of ids) {
    const key = String(id);
    if (Object.prototype.hasOwnProperty.call(table, key)) {
      result ??= { ...table };
      delete result[key];
    }
  }
  return result ?? (table as Record<string, R>);
}

/** The keys of a normalised table as integers, in ascending order. */
export function sortedNumericKeys(table: Readonly<Record<string, unknown>>): number[] {
  return Object.keys(table)
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
}

/** A list of ids from outside input: anything that is not a list counts as empty. */
export function idList<T = number>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Medium or user ids from an action: numeric texts count as the numbers they spell. */
export function numericIds(value: unknown): number[] {
  return idList<unknown>(value).map((id) =>
    typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : (id as number),
  );
}

/** A table from outside input: anything that is not a plain record counts as empty. */
export function recordTable<R>(value: unknown): Record<string, R> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, R>)
    : {};
}
