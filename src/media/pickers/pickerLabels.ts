import { getCommonMediaType } from '@/core/services/mediaLibrary';
import { getTranslationPathForMediumType, t } from '@/localisation';

/** The upload button's text for the selection: photos, videos or both, with their number. */
export function uploadButtonText(selected: readonly { mediaType: string }[]): string {
  const kind = getTranslationPathForMediumType(
    getCommonMediaType(selected.map((asset) => asset.mediaType)),
  );
  return t(`picker.uploadButton.${kind}`, { count: selected.length });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video's length as "mm:ss", rounded up to the whole second, minutes not capped; none for 0. */
export function durationLabel(seconds: number): string | null {
  if (!(seconds > 0)) {
    return null;
  }
  const whole = Math.ceil(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
