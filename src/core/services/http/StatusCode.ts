/** The HTTP statuses the services name; each value also maps back to its name. */
export enum StatusCode {
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  CREATED = 201,
  ACCEPTED = 202,
  NO_CONTENT = 204,
}
