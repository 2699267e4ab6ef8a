import { MediaActionTypes } from './mediaActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';

export interface DownloadState {
  visible: boolean;
  /** Media requested by the downloads since the bar last appeared. */
  total: number;
  /** Media finished, plus the fraction of the one being transferred. */
  downloaded: number;
  progress: number;
}

export const initialState: DownloadState = { visible: false, total: 0, downloaded: 0, progress: 0 };

/** A count or fraction that is a finite number; a report of NaN changes nothing. */
function finite(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

const ratio = (downloaded: number, total: number) => (total > 0 ? downloaded / total : 0);

/** The download bar: how many media of the running downloads are done. */
export function downloadReducer(
  state: DownloadState = initialState,
  action: AppAction,
): DownloadState {
  switch (action.type) {
    case MediaActionTypes.DOWNLOADING_MEDIA: {
      const added = finite(action.payload.total);
      if (added === undefined) return state;
      const total = state.total + added;
      return { ...state, visible: true, total, progress: ratio(state.downloaded, total) };
    }
    case MediaActionTypes.DOWNLOAD_MEDIA_PROGRESSED: {
      const fraction = finite(action.payload.downloaded);
      if (fraction === undefined) return state;
      // The whole part counts the finished media; the report is the share of the current one.
      const downloaded = Math.floor(state.downloaded) + fraction;
      return { ...state, downloaded, progress: ratio(downloaded, state.total) };
    }
    case MediaActionTypes.DOWNLOAD_MEDIA_COMPLETED:
    case MediaActionTypes.DOWNLOAD_MEDIA_CANCELLED:
    case MediaActionTypes.DOWNLOAD_MEDIA_ERROR:
    case UserActionTypes.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
