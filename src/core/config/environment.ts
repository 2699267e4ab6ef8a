/**
 * Names the three environments, frozen at run time and typed as literals.
 */
export const Environment = Object.freeze({
  DEVELOPMENT: 'development',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const);

export type EnvironmentValue = (typeof Environment)[keyof typeof Environment];
