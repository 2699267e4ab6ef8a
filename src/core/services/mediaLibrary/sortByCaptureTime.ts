import { SortOrder } from '../../types/sortOrder';
import type { MediumFileInfo } from './types';

type MediumId = string | number;

function timeOf(medium: Pick<MediumFileInfo, 'captureTime'> | undefined): number {
  const captureTime = medium?.captureTime;
  return captureTime === null || captureTime === undefined
    ? Number.NaN
    : new Date(captureTime).getTime();
}

/**
 * The ids ordered by their media's capture time: oldest first for ascending
 * order, newest first for any other. Equal times keep their input order;
 * media without a readable time come last.
 */
export function getSortedIdsByCaptureTime<Id extends MediumId>(
  ids: readonly Id[],
  mediaById: Readonly<Record<string, Pick<MediumFileInfo, 'captureTime'> | undefined>>,
  order: string | null | undefined,
): Id[] {
  const direction = order === SortOrder.ASC ? 1 : -1;
  const keyed = ids.map((id, index) => ({ id, index, time: timeOf(mediaById[String(id)]) }));
  keyed.sort((a, b) => {
    const aMissing = Number.isNaN(a.time);
    const bMissing = Number.isNaN(b.time);
    if (aMissing || bMissing) {
      return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
    }
    return (a.time - b.time) * direction || a.index - b.index;
  });
  return keyed.map((entry) => entry.id);
}
