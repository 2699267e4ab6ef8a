/** The request steps a service can switch on and off. */
export const InterceptorName = Object.freeze({
  AUTH: 'auth',
} as const);

export type InterceptorNameValue = (typeof InterceptorName)[keyof typeof InterceptorName];
