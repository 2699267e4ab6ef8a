import { analytics } from '@/core/services/analytics';
import { Screen } from '@/navigation/Screen';
import { openSisterApp, PhotoPrintTypes, type PhotoPrintType } from '@/navigation/sisterAppLink';
import type { PdpRoute } from '../useSelectionFeature';

const ORDERS: Record<PhotoPrintType, { order: string; page: PdpRoute }> = {
  [PhotoPrintTypes.WALL_PRINTS]: { order: 'wallprint order', page: Screen.PDP_WALL_PRINTS },
  [PhotoPrintTypes.PHOTO_PRINTS]: { order: 'photoprint order', page: Screen.PDP_PHOTO_PRINTS },
};

export interface PrintOrder {
  type: PhotoPrintType;
  inviteCode: string | null | undefined;
  mediaIds: readonly number[];
  resetMultiSelect: () => void;
  openPdpScreen: (route: PdpRoute) => void;
}

/**
 * Opens the sister print app on the product with the album's code and the chosen media, and
 * ends the selection at once; where no app takes the link, the product page opens instead.
 */
export async function orderPrints({
  type,
  inviteCode,
  mediaIds,
  resetMultiSelect,
  openPdpScreen,
}: PrintOrder): Promise<void> {
  const { order, page } = ORDERS[type];
  const opening = openSisterApp({
    productName: type,
    inviteCode: inviteCode ?? '',
    photoIds: mediaIds,
  });
  resetMultiSelect();
  if ((await opening) === 'opened') {
    analytics.event({ title: `MULTI SELECT: vatrik opened, ${order}` });
    return;
  }
  analytics.event({ title: `MULTI SELECT: fakedoor opened, ${order}` });
  openPdpScreen(page);
}
