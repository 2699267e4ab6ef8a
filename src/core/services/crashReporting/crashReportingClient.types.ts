/** Severity of a reported message, as the crash-reporting service names it. */
export type CrashSeverity = 'info' | 'error' | 'warning' | 'debug' | 'fatal';

export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  level?: CrashSeverity;
  data?: Record<string, unknown>;
}

export interface CrashContext {
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  level?: CrashSeverity;
}

export interface CrashMessageOptions {
  level?: CrashSeverity;
  extra?: Record<string, unknown>;
}

/** What the app needs of a crash-reporting service; the front talks to nothing else. */
export interface CrashReportingClient {
  init(options: { dsn: string; environment: string }): void;
  captureException(exception: unknown, context?: CrashContext): void;
  captureMessage(message: string, options?: CrashMessageOptions): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setTag(name: string, value: string): void;
  setUser(user: { id: string } | null): void;
}
