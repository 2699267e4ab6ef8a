/**
 * The two album roles, with a union of their texts.
 */
export const UserType = Object.freeze({
  HOST: 'host',
  GUEST: 'guest',
} as const);

export type UserTypeValue = (typeof UserType)[keyof typeof UserType];
