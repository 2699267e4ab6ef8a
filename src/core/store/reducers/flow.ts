/*
 * Starts the slice at AUTH_LOADING without an error code; the held reducer returns its state
 * unchanged.
 */
import { FlowTypes, type FlowType } from '../actionTypes/flowTypes';
import type { ErrorCode } from '../../types/errorCodes';
import { holdInitialState } from './holdInitialState';

export const initialState: { type: FlowType; errorCode?: ErrorCode } = {
  type: FlowTypes.AUTH_LOADING,
};

export const flowReducer = holdInitialState(initialState);
