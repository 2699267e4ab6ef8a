import throttle from 'lodash/throttle';

import { PROGRESS_INTERVAL_MS } from './transfer.types';

/** Reports progress at most every 100 ms, as whole bytes; `stop` drops a report still due. */
export function progressThrottle(onProgress: (bytesSent: number) => void) {
  const report = throttle((bytes: number) => onProgress(Math.floor(bytes)), PROGRESS_INTERVAL_MS, {
    leading: true,
    trailing: true,
  });
  return { report, stop: () => report.cancel() };
}
