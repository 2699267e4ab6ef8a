import { getTranslationPathForMediumType, t, type GroupWith, type TextKey } from '@/localisation';
import { ToastType, type ToastIntent } from '../../types/toastType';
import { UploadActionTypes } from '../actionTypes/uploadActionTypes';

type Payload = Record<string, unknown>;

export interface ToastTableEntry {
  intent: ToastIntent;
  /** The translated body for the action's payload; null shows no toast. */
  body: (payload: Payload) => string | null;
}

export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A group of member texts: one name, two names, a name and a count. */
type UserNamesGroup = GroupWith<'one'> & GroupWith<'two'> & GroupWith<'other'>;

/**
 * The text about the members an operation acted on: four sibling keys chosen
 * by how many first names the payload's `userNames` holds. Where it holds none,
 * the group's "unknown" text, and no text for the groups that have none.
 */
export function translateWithUserNames(
  prefix: UserNamesGroup,
  payload: Payload | null | undefined,
  hasUnknownText = true,
): string | null {
  const names = payload?.userNames;
  if (!Array.isArray(names) || names.length === 0) {
    // The caller says with `hasUnknownText` whether its group has the text.
    return hasUnknownText ? t(`${prefix}.unknown` as TextKey) : null;
  }
  const [first, second] = names.map(String);
  if (names.length === 1) {
    return t(`${prefix}.one`, { user: first });
  }
  if (names.length === 2) {
    return t(`${prefix}.two`, { user: first, user2: second });
  }
  return t(`${prefix}.other`, { user: first, unnamedCount: names.length - 1 });
}

export const text = (key: TextKey) => () => t(key);

export const success = (body: ToastTableEntry['body']): ToastTableEntry => ({
  intent: ToastType.SUCCESS,
  body,
});

export const error = (body: ToastTableEntry['body']): ToastTableEntry => ({
  intent: ToastType.ERROR,
  body,
});

/** The success and error actions that raise a toast by themselves, and what it says. */
/** The toasts of the upload road; each feature keeps the rows of its own actions beside its state. */
export const storeToastRows: Readonly<Record<string, ToastTableEntry>> = {
  [UploadActionTypes.UPLOAD_MEDIA_COMPLETED]: success((p) =>
    t(`upload.success.${getTranslationPathForMediumType(p.mediaType)}`, {
      count: countOf(p.successCount),
    }),
  ),
  [UploadActionTypes.UPLOAD_MEDIA_ERROR]: error((p) =>
    t('upload.error', { count: countOf(p.failedCount) }),
  ),
};
