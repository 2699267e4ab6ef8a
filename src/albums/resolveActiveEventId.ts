import { crashReporting } from '../core/services/crashReporting';
import { LocalStorage, StorageKeys } from '../core/services/storage';
import type { Event } from '../core/store/entityTypes';
import { wholeIdFrom } from './wholeNumber';

function lowestId(events: Record<string, Event>): number | undefined {
  let lowest: number | undefined;
  for (const event of Object.values(events)) {
    if (lowest === undefined || event.id < lowest) {
      lowest = event.id;
    }
  }
  return lowest;
}

/**
 * The album to make active after a full load: the stored one while the user
 * still belongs to it, else the lowest id, which is then stored. A stored
 * value that names none of these albums (or is no whole number) is replaced.
 */
export async function resolveActiveEventId(
  events: Record<string, Event> | undefined,
): Promise<number | undefined> {
  const table = events ?? {};
  const lowest = lowestId(table);
  if (lowest === undefined) {
    return undefined;
  }
  const stored = await LocalStorage.getDecoded(StorageKeys.ACTIVE_EVENT_ID, wholeIdFrom);
  if (stored !== null && Object.prototype.hasOwnProperty.call(table, String(stored))) {
    return stored;
  }
  try {
    await LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, lowest);
  } catch (failure) {
    crashReporting.captureException(failure);
  }
  return lowest;
}
