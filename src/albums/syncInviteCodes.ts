import { appGroupIdentifier } from '../core/config';
import { AppGroupStorage, StorageKeys, type InviteCodesRecord } from '../core/services/storage';

const NEVER_WRITTEN: InviteCodesRecord = { inviteCodes: [], updatedAt: 0 };

function sameCodes(first: readonly string[], second: readonly string[]): boolean {
  const a = new Set(first);
  const b = new Set(second);
  return a.size === b.size && [...a].every((code) => b.has(code));
}

/**
 * Copies the user's invite codes into the preferences the sister print app reads, when the
 * stored list differs from these codes (order and repetitions aside) or was never written.
 */
export async function syncInviteCodes(codes: string[]): Promise<void> {
  const stored = await AppGroupStorage.get<InviteCodesRecord>(
    StorageKeys.INVITE_CODES,
    appGroupIdentifier,
    NEVER_WRITTEN,
  );
  const storedCodes = Array.isArray(stored?.inviteCodes) ? stored.inviteCodes : [];
  const updatedAt = typeof stored?.updatedAt === 'number' ? stored.updatedAt : 0;
  if (updatedAt !== 0 && sameCodes(storedCodes, codes)) {
    return;
  }
  const record: InviteCodesRecord = { inviteCodes: codes, updatedAt: Date.now() };
  AppGroupStorage.set(StorageKeys.INVITE_CODES, record, appGroupIdentifier).catch(() => undefined);
}
