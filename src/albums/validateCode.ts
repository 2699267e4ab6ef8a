import { eventsApiService } from './eventsApiService';

/**
 * The id of the album an invite code belongs to, or null: a code of no album
 * and a failed check look alike. Dispatches and records nothing.
 */
export async function validateCode(code: string): Promise<number | null> {
  const reply = await eventsApiService.validateCode(code);
  return reply === null ? null : reply.id;
}
