import { getTranslationPathForMediumType, t, type GroupWith, type TextKey } from '@/localisation';
import { ToastType, type ToastIntent } from '../../types/toastType';
import { DeviceInfoActionTypes } from '../actionTypes/deviceInfoActionTypes';
import { EventsActionTypes } from '../actionTypes/eventsActionTypes';
import { ExportsActionTypes } from '../actionTypes/exportsActionTypes';
import { GuestsActionTypes } from '../actionTypes/guestsActionTypes';
import { InterestsActionTypes } from '../actionTypes/interestsActionTypes';
import { MediaActionTypes } from '../actionTypes/mediaActionTypes';
import { CommentActionTypes } from '../actionTypes/commentActionTypes';
import { UserActionTypes } from '../actionTypes/userActionTypes';

type Payload = Record<string, unknown>;

export interface ToastTableEntry {
  intent: ToastIntent;
  /** The translated body for the action's payload; null shows no toast. */
  body: (payload: Payload) => string | null;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

const text = (key: TextKey) => () => t(key);

const success = (body: ToastTableEntry['body']): ToastTableEntry => ({
  intent: ToastType.SUCCESS,
  body,
});

const error = (body: ToastTableEntry['body']): ToastTableEntry => ({
  intent: ToastType.ERROR,
  body,
});

/** The success and error actions that raise a toast by themselves, and what it says. */
export const toastTable: Readonly<Record<string, ToastTableEntry>> = Object.freeze({
  [MediaActionTypes.UPLOAD_MEDIA_COMPLETED]: success((p) =>
    t(`upload.success.${getTranslationPathForMediumType(p.mediaType)}`, {
      count: countOf(p.successCount),
    }),
  ),
  [MediaActionTypes.UPLOAD_MEDIA_ERROR]: error((p) =>
    t('upload.error', { count: countOf(p.failedCount) }),
  ),
  [EventsActionTypes.JOIN_EVENT_ERROR]: error((p) =>
    isText(p.message) ? p.message : t('start.joinEvent.error'),
  ),
  [EventsActionTypes.CREATE_EVENT_ERROR]: error(text('start.createEvent.error')),
  [EventsActionTypes.UPDATE_EVENT_ERROR]: error(text('event.edit.error')),
  [MediaActionTypes.DOWNLOAD_MEDIA_COMPLETED]: success((p) =>
    t('download.success', { count: countOf(p.count) }),
  ),
  [MediaActionTypes.DOWNLOAD_MEDIA_ERROR]: error((p) =>
    isText(p.message) ? p.message : t('download.error', { count: countOf(p.failedCount) }),
  ),
  [MediaActionTypes.SHARE_MEDIUM_ERROR]: error(text('share.error')),
  [MediaActionTypes.DELETE_MEDIUM_ERROR]: error(text('details.deleteMedium.error')),
  [CommentActionTypes.POST_COMMENT_ERROR]: error(text('details.comments.postFailed')),
  [CommentActionTypes.DELETE_COMMENT_ERROR]: error(text('details.comments.deleteFailed')),
  [UserActionTypes.USER_UPDATED]: success(text('profile.successUpdating')),
  [UserActionTypes.UPDATE_USER_ERROR]: error(text('profile.errorUpdating')),
  [ExportsActionTypes.EXPORT_GENERATED]: success(text('download.zip.successToast')),
  [ExportsActionTypes.GENERATE_EXPORT_ERROR]: error(text('download.zip.errorToast')),
  [GuestsActionTypes.GUESTS_PROMOTED]: success((p) =>
    translateWithUserNames('guests.messages.guestsPromoted', p, false),
  ),
  [GuestsActionTypes.PROMOTE_GUESTS_ERROR]: error((p) =>
    translateWithUserNames('guests.messages.guestsPromotionError', p),
  ),
  [GuestsActionTypes.HOSTS_DEMOTED]: success((p) =>
    translateWithUserNames('guests.messages.hostsDemoted', p, false),
  ),
  [GuestsActionTypes.DEMOTE_HOSTS_ERROR]: error((p) =>
    translateWithUserNames('guests.messages.hostsDemotionError', p),
  ),
  [DeviceInfoActionTypes.DEVICE_INFO_POSTED]: success(text('deviceInfo.posted')),
  [InterestsActionTypes.INTEREST_SAVED]: success(text('interest.saved')),
  [InterestsActionTypes.INTEREST_SAVE_ERROR]: error(text('interest.error')),
  [UserActionTypes.USER_DELETED]: success(text('account.delete.success')),
});
