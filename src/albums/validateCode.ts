import type { AppThunk } from '@/core/store/storeTypes';

/**
 * The id of the album an invite code belongs to, or null: a code of no album
 * and a failed check look alike. Dispatches and records nothing.
 */
export const validateCode =
  (code: string): AppThunk<Promise<number | null>> =>
  async (_dispatch, _getState, { eventsApi }) => {
    const reply = await eventsApi.validateCode(code);
    return reply === null ? null : reply.id;
  };
