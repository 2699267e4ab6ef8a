/**
 * How long either HTTP client waits for the reply to one call (sending it and reading the
 * reply's body) before it gives the call up. A call that ran out of time counts as a
 * network failure, with the retries and the error road of one.
 */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The failure of a call that got no reply within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Network request failed: no reply within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs one call with the time limit. When the limit passes first, the call's signal is
 * aborted (the platform drops the connection) and the result rejects with a
 * `RequestTimeoutError`; whatever the call does afterwards is ignored.
 */
export function withTimeLimit<T>(
  call: (signal: AbortSignal | undefined) => Promise<T>,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
): Promise<T> {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller?.abort();
    }, limitMs);
    let running: Promise<T>;
    try {
      running = call(controller?.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
