import { signInToUserPool as signInToPool } from '@/core/services/userPool';
import type { AppThunk } from '@/core/store/storeTypes';

/**
 * Signs the installation into the cloud user pool in the background (the album screen
 * dispatches it on mount and waits for nothing). Never fails.
 */
export const signInToUserPool = (): AppThunk<Promise<void>> => () => signInToPool();
