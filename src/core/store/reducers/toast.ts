import { holdInitialState } from './holdInitialState';

export const initialState = { intent: null, title: null, body: null, action: null } as {
  intent: string | null;
  title: string | null;
  body: string | null;
  action: unknown;
  actionText?: string;
  autoDismissAfter?: number;
};

export const toastReducer = holdInitialState(initialState);
