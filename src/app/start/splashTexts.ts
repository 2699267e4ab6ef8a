import { ErrorCodes } from '../../core/types/errorCodes';
import type { GroupWith } from '@/localisation';

export interface SplashState {
  errorCode: string;
  isConnected: boolean;
  isSlowConnection: boolean;
  takingLong: boolean;
}

/** A group of the splash texts: each has a title and a message. */
export type SplashTextGroup = GroupWith<'title'> & GroupWith<'message'>;

/** The text key the splash shows, by the first rule that applies. */
export function splashTextKey(state: SplashState): SplashTextGroup {
  if (state.errorCode === ErrorCodes.NO_RESPONSE) {
    return 'auth.serviceUnavailable';
  }
  if (state.errorCode === ErrorCodes.FORBIDDEN_REQUEST) {
    return 'auth.loginFailed';
  }
  if (!state.isConnected) {
    return 'network.noConnection.splash';
  }
  if (state.isSlowConnection) {
    return 'network.slowConnection.splash';
  }
  if (state.takingLong) {
    return 'auth.takingLong';
  }
  return 'auth.loading';
}

/** The loading dots hide once a run has failed. */
export const splashHidesProgress = (state: SplashState): boolean => state.errorCode !== '';
