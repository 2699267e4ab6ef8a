import { crashReporting } from './crashReporting';

function reportVendorFailure(vendor: string, error: unknown): void {
  try {
    crashReporting.captureException(error, { tags: { vendor } });
  } catch {
    // Crash reporting is a vendor too; its own failure has nowhere left to go.
  }
}

/**
 * Runs one call into a vendor front and keeps its failure away from the caller: the
 * failure is reported and the result is undefined. The app's own work never stops
 * because an analytics, chat or reporting service misbehaves.
 */
export function guardVendorCall<T>(vendor: string, call: () => T): T | undefined {
  try {
    return call();
  } catch (error) {
    reportVendorFailure(vendor, error);
    return undefined;
  }
}

/** The same for an asynchronous vendor call: a rejection is reported and resolves undefined. */
export async function guardVendorTask<T>(
  vendor: string,
  task: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await task();
  } catch (error) {
    reportVendorFailure(vendor, error);
    return undefined;
  }
}
