// Phones keep one bundle: the client over the vendor's SDK is there from the start.
export { sentryClient as crashReportingClient } from './sentryClient';
export type * from './crashReportingClient.types';
