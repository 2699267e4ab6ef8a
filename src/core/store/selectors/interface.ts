import type { RootState } from '@/core/store/storeTypes';
import { capitalizeFirstLetter } from '@/core/lib/text';

type LoadingFlags = Record<string, unknown>;

const loadingFlags = (state: RootState) => state.loading as unknown as LoadingFlags;

/** The name of a loading flag of the loading slice (the app composes its table), or the blocker's. */
export type LoadingFlag = keyof RootState['loading'] & string;

type LoadingFlagName = Exclude<LoadingFlag, 'globalBlocker'>;

/** The kinds of resource a list flag "pending…" names: "commentDeletion" for "pendingCommentDeletion". */
export type PendingKind = LoadingFlagName extends infer N
  ? N extends `pending${infer Kind}`
    ? Uncapitalize<Kind>
    : never
  : never;

/** A loading flag as a boolean; a list flag is true even when empty (read those with `resourcePending`). */
export const isLoading = (state: RootState, flagName: LoadingFlag): boolean =>
  Boolean(loadingFlags(state)[flagName]);

/** Whether an operation on that resource runs: the list flag "pending" + the kind holds its id. */
export const resourcePending = (state: RootState, kind: PendingKind, id: unknown): boolean => {
  const flag = loadingFlags(state)[`pending${capitalizeFirstLetter(kind)}`];
  return Array.isArray(flag) && flag.includes(id);
};

export const globalLoadingBlockerVisible = (state: RootState): boolean =>
  Boolean(loadingFlags(state).globalBlocker);

export const toastData = (state: RootState) => state.toast;

export const toastIsVisible = (state: RootState): boolean => {
  const body = (state.toast as { body?: unknown }).body;
  return typeof body === 'string' ? body !== '' : body != null;
};

export const apiIsDeprecated = (state: RootState): boolean => state.apiDeprecated === true;

/** Which album prompt holds the one prompt slot. */
export const userMessage = (state: RootState) => state.userMessage.message;
