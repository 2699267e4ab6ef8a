import { holdInitialState } from './holdInitialState';

export const initialState = {
  visible: false,
  tasks: [] as { id: string; uploadedBytes: number; totalBytes: number }[],
  progress: 0,
};

export const uploadReducer = holdInitialState(initialState);
