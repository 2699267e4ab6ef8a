import throttle from 'lodash/throttle';

import { PROGRESS_INTERVAL_MS } from './transfer.types';

/**
 * Reports progress every 100 ms while bytes move, as whole bytes; `stop` drops a report still
 * due. The first report comes 100 ms in, so a file that is done sooner costs no progress action.
 */
export function progressThrottle(onProgress: (bytesSent: number) => void) {
  const report = throttle((bytes: number) => onProgress(Math.floor(bytes)), PROGRESS_INTERVAL_MS, {
    leading: false,
    trailing: true,
  });
  return { report, stop: () => report.cancel() };
}
