import { error, text, type ToastTableEntry } from '@/core/store/reducers/toastTable';
import { CommentActionTypes } from './commentActionTypes';

/** The toasts of posting and deleting comments. */
export const viewerToastRows: Readonly<Record<string, ToastTableEntry>> = {
  [CommentActionTypes.POST_COMMENT_ERROR]: error(text('details.comments.postFailed')),
  [CommentActionTypes.DELETE_COMMENT_ERROR]: error(text('details.comments.deleteFailed')),
};
