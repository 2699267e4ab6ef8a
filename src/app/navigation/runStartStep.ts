import { crashReporting } from '@/core/services/crashReporting';

/**
 * Runs one start-up step on its own: a step that fails is reported (unless the module that
 * failed has reported it already) and resolves undefined, so the steps after it still run.
 */
export async function runStartStep<T>(
  step: string,
  run: () => T | Promise<T>,
  { alreadyReported = false }: { alreadyReported?: boolean } = {},
): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    if (!alreadyReported) {
      crashReporting.captureException(error, { extra: { step } });
    }
    return undefined;
  }
}
