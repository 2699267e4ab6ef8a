import { MediumType, type MediumTypeValue } from '../../types/domain/mediumType';

const PHOTO = MediumType.PHOTO.toLowerCase();
const VIDEO = MediumType.VIDEO.toLowerCase();

/** `ALL` for a batch of photos and videos, `VIDEO` for videos only, `PHOTO` otherwise. */
export function getCommonMediaType(types: readonly (string | null | undefined)[]): MediumTypeValue {
  const kinds = new Set(types.map((type) => (typeof type === 'string' ? type.toLowerCase() : '')));
  if (kinds.has(PHOTO) && kinds.has(VIDEO)) {
    return MediumType.ALL;
  }
  return kinds.has(VIDEO) ? MediumType.VIDEO : MediumType.PHOTO;
}
