import { config } from '@/core/config';
import { crashReporting } from '@/core/services/crashReporting';
import { linkOpener, type LinkOutcome } from '@/ui/platform/linkOpener';

/** The product names the album's print entries put into sister-app links. */
export const PhotoPrintTypes = Object.freeze({
  WALL_PRINTS: 'WALL_PRINT',
  PHOTO_PRINTS: 'PHOTO_PRINT',
} as const);

export type PhotoPrintType = (typeof PhotoPrintTypes)[keyof typeof PhotoPrintTypes];

/**
 * Every name a product travels under: the album's print types, and the catalogue's
 * names that the product pages send ("RETRO" is the photo print there).
 */
export type SisterAppProductName = PhotoPrintType | 'RETRO' | 'PHOTO_BOOK' | 'CALENDAR';

const productNames: ReadonlySet<string> = new Set<SisterAppProductName>([
  'WALL_PRINT',
  'PHOTO_PRINT',
  'RETRO',
  'PHOTO_BOOK',
  'CALENDAR',
]);

/**
 * Where a link leads in the sister app: the app itself (no target), a product, or a
 * product with the album's invite code and the chosen photos.
 */
export type SisterAppTarget =
  | { productName: SisterAppProductName; inviteCode?: undefined; photoIds?: undefined }
  | { productName: SisterAppProductName; inviteCode: string; photoIds: readonly number[] };

const inviteCodePattern = /^[A-Za-z0-9]+$/;
const isWholeId = (id: unknown) => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** Why a target makes no link; null when it makes one. */
function refusal(target: SisterAppTarget | undefined): string | null {
  if (target === undefined) {
    return null;
  }
  if (!productNames.has(target.productName)) {
    return 'unknown product name';
  }
  if (target.inviteCode === undefined && target.photoIds === undefined) {
    return null;
  }
  if (typeof target.inviteCode !== 'string' || !inviteCodePattern.test(target.inviteCode)) {
    return 'invite code not made of letters and digits';
  }
  if (!Array.isArray(target.photoIds) || target.photoIds.length === 0) {
    return 'no photo ids';
  }
  if (!target.photoIds.every(isWholeId)) {
    return 'photo id not a whole number';
  }
  return null;
}

/**
 * The sister-app link to `target` under `scheme`: "scheme://", "scheme://productType/NAME",
 * or that followed by "/eventCode/CODE/photoIds/1,2,3". Null, and reported once, when the
 * target holds anything but a known product name, an invite code of letters and digits
 * and whole-number ids: nothing of a link is escaped, so nothing else may go into one.
 */
export function buildSisterAppLink(scheme: string, target?: SisterAppTarget): string | null {
  const refused = refusal(target);
  if (refused !== null) {
    crashReporting.captureMessage(`Sister-app link refused: ${refused}`, { level: 'warning' });
    return null;
  }
  if (target === undefined) {
    return `${scheme}://`;
  }
  const product = `${scheme}://productType/${target.productName}`;
  if (target.inviteCode === undefined) {
    return product;
  }
  return `${product}/eventCode/${target.inviteCode}/photoIds/${target.photoIds.join(',')}`;
}

/** The sister-app link of this build's environment. */
export function sisterAppLink(target?: SisterAppTarget): string | null {
  return buildSisterAppLink(config.vatrikDeepLink.baseUrl, target);
}

/**
 * Opens the sister app at `target`; resolves failed, without trying, when the target
 * makes no link, so the caller takes its fall-back road as for a missing app.
 */
export function openSisterApp(target?: SisterAppTarget): Promise<LinkOutcome> {
  const link = sisterAppLink(target);
  return link === null ? Promise.resolve('failed') : linkOpener.open(link);
}
