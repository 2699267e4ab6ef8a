import type { CrashReporting } from '@/core/services/crashReporting';
import type { HttpClient } from '@/core/services/http/httpClient';
import { albumEndpoints } from '../endpoints';

type Report = 'markViewed' | 'markDownloaded';

/**
 * Tells the backend that the member viewed or saved a medium, without holding anyone up:
 * a refusal or a failure goes to crash reporting and never reaches the member.
 */
export function sendMediumReport(
  report: Report,
  http: HttpClient,
  crashReporting: CrashReporting,
  eventId: number,
  mediumId: number,
): void {
  http
    .call(albumEndpoints[report], { params: { eventId, mediumId } })
    .then((reply) => {
      if (!reply.ok && reply.error != null) {
        crashReporting.captureException(reply.error);
      } else if (!reply.ok) {
        crashReporting.captureMessage(`The medium report ${report} was refused`, {
          level: 'warning',
          extra: { status: reply.status },
        });
      }
    })
    .catch((error: unknown) => crashReporting.captureException(error));
}
