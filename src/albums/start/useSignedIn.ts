import { apiCredentials } from '@/core/services/http';
import { useAppSelector } from '@/core/store/hooks';

/**
 * Whether this installation holds an account now: an own user id is known. The
 * credentials live outside the store, so the answer is read again on every change of it.
 */
export function useSignedIn(): boolean {
  return useAppSelector(() => apiCredentials.getId() !== null);
}
