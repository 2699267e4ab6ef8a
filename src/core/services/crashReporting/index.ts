export { crashReporting } from './crashReporting';
export type { CrashReporting } from './crashReporting';
export { withException, withFailedResponse, NO_RESPONSE_MESSAGE } from './errorTracking';
export type { FailedReply } from './errorTracking';
export { rememberSecret, toSafeJson, redactSecrets } from './redactSecrets';
export type {
  CrashBreadcrumb,
  CrashContext,
  CrashMessageOptions,
  CrashReportingClient,
  CrashSeverity,
} from './crashReportingClient.types';
export { guardVendorCall, guardVendorTask } from './vendorGuard';
