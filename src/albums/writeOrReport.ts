import { crashReporting } from '@/core/services/crashReporting';

/**
 * Waits for a storage write that follows a step the backend already took. A write that
 * fails is reported and passed over, so the album opens all the same; only the next
 * start may then pick another album or refresh sooner.
 */
export async function writeOrReport(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch (failure) {
    crashReporting.captureException(failure);
  }
}
