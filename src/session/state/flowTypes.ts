/** The flow the app shows; at once the type of the two flow actions and the `flow` slice's value. */
export const FlowTypes = Object.freeze({
  AUTH_LOADING: 'FLOW_AUTH_LOADING',
  START: 'FLOW_START',
  MAIN: 'FLOW_MAIN',
} as const);

export type FlowType = (typeof FlowTypes)[keyof typeof FlowTypes];
