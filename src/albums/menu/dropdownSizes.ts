import { config, Environment } from '@/core/config';
import { deviceHeight, isAndroid, statusBarHeight } from '@/core/device/constants';

export const FOLDED_HEIGHT = 50;
const ROW_HEIGHT = 50;
/** The create and join buttons with their spacing. */
const BUTTONS_HEIGHT = 100 + 75;
/** The logout button with its spacing, outside production builds. */
const LOGOUT_HEIGHT = 65;

/** Fixed when the switcher is first loaded. */
export const HEIGHT_LIMIT = deviceHeight - statusBarHeight - 10 - 20;

/** The least room above the switcher: a screen without a status bar (the browser) has none. */
export const SWITCHER_MIN_TOP = 10;

/** The switcher's top for a status bar of `barHeight`, below it or `SWITCHER_MIN_TOP`. */
export function switcherTop(barHeight: number, android: boolean = isAndroid): number {
  const top = android ? Math.min(barHeight, 44) : barHeight + 20;
  return Math.max(top, SWITCHER_MIN_TOP);
}

export const SWITCHER_TOP = switcherTop(statusBarHeight);

/** The production build offers no logout button. */
export const showsLogout = (environment: string = config.environment) =>
  environment !== Environment.PRODUCTION;

/** Everything the unfolded box holds, for `albumCount` albums. */
export function contentHeight(albumCount: number, withLogout = showsLogout()): number {
  return (
    FOLDED_HEIGHT + ROW_HEIGHT * albumCount + BUTTONS_HEIGHT + (withLogout ? LOGOUT_HEIGHT : 0)
  );
}

/** The unfolded box stops at the height limit; only then does its list scroll. */
export function openHeight(albumCount: number, limit = HEIGHT_LIMIT, withLogout = showsLogout()) {
  const content = contentHeight(albumCount, withLogout);
  return { height: Math.min(content, limit), scrolls: content >= limit };
}
