// The grouping and order kept on the device, read back for the filter sheet.
import { LocalStorage } from '@/core/services/storage/LocalStorage';
import { StorageKeys } from '@/core/services/storage/storageKeys';
import type { StoredDecoder } from '@/core/services/storage/storedDecoders';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { SortOrder, type SortOrderValue } from '@/core/types/sortOrder';

const groupings: readonly string[] = Object.values(MediaFilter);
const orders: readonly string[] = Object.values(SortOrder);

/** A grouping this version knows; anything else (damaged, another version's) reads as none. */
export const storedGrouping: StoredDecoder<MediaFilterValue> = (stored) =>
  typeof stored === 'string' && groupings.includes(stored)
    ? (stored as MediaFilterValue)
    : undefined;

export const storedOrder: StoredDecoder<SortOrderValue> = (stored) =>
  typeof stored === 'string' && orders.includes(stored) ? (stored as SortOrderValue) : undefined;

export interface FilterChoice {
  grouping: MediaFilterValue;
  order: SortOrderValue;
}

/** The stored choice, each value defaulting to the applied one when none can be read. */
export async function readStoredFilters(applied: FilterChoice): Promise<FilterChoice> {
  const [grouping, order] = await Promise.all([
    LocalStorage.getDecoded(StorageKeys.SELECTED_FILTER, storedGrouping),
    LocalStorage.getDecoded(StorageKeys.SELECTED_ORDER, storedOrder),
  ]);
  return { grouping: grouping ?? applied.grouping, order: order ?? applied.order };
}
