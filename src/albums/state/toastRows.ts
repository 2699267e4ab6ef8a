import { t } from '@/localisation';
import {
  error,
  isText,
  success,
  text,
  translateWithUserNames,
  type ToastTableEntry,
} from '@/core/store/reducers/toastTable';
import { EventsActionTypes } from './eventsActionTypes';
import { GuestsActionTypes } from './guestsActionTypes';

/** The toasts of joining, creating and editing albums, and the role changes. */
export const albumsToastRows: Readonly<Record<string, ToastTableEntry>> = {
  [EventsActionTypes.JOIN_EVENT_ERROR]: error((p) =>
    isText(p.message) ? p.message : t('start.joinEvent.error'),
  ),
  [EventsActionTypes.CREATE_EVENT_ERROR]: error(text('start.createEvent.error')),
  [EventsActionTypes.UPDATE_EVENT_ERROR]: error(text('event.edit.error')),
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
};
