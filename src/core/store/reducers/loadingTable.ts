/** The two kinds of loading flag. */
export const ReducerTypes = Object.freeze({ BOOLEAN: 'BOOLEAN', LIST: 'LIST' } as const);

export interface LoadingEntry {
  /** Action types that start the operation. */
  readonly loading: readonly string[];
  /** Action types that end it, success and error alike. */
  readonly complete: readonly string[];
  /** Only list flags carry a type; they hold the ids of the resources in progress. */
  readonly type?: typeof ReducerTypes.LIST;
}

export const flag = (start: string, success: string, error: string) =>
  ({ loading: [start], complete: [success, error] }) as const;

/** The id a list flag collects: the action's own `resourceId`. */
export type ResourceId = string | number;

/** The value of each flag of a table: a list of resource ids or a boolean. */
export type LoadingFlagsOf<Table extends Record<string, LoadingEntry>> = {
  [K in keyof Table]: Table[K] extends { type: 'LIST' } ? ResourceId[] : boolean;
};
