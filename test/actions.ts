import type { AppAction } from '@/core/store/actionTypes/appAction';

/**
 * An action from a test's table, whose type is a plain text there (or deliberately one that no
 * group knows): typed as the app's action union, so a reducer or middleware can take it.
 */
export function anyAction(type: string, fields: Record<string, unknown> = {}): AppAction {
  return { ...fields, type } as AppAction;
}
