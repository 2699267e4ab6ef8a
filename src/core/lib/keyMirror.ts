/**
 * Builds a frozen table whose texts equal their member names, keeping the
 * literal types so reducers can switch over them exhaustively.
 */
export function keyMirror<const K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  const table = {} as { [N in K]: N };
  for (const name of names) {
    table[name] = name;
  }
  return Object.freeze(table);
}

export type ValueOf<T> = T[keyof T];
