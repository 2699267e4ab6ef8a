// The action index: the creators that screens, services and asynchronous
// actions dispatch across domains, in this order. The names gathered here are
// pairwise distinct. The menu, user-message, flow and store-review actions
// stay outside; their callers import them directly.
//
// Each domain that is still to come has its line below; its export goes there.

export * from '@/session/userActions';
export { deleteUser } from '@/session/deleteUser';
export { loadUser, type LoadUserResult } from '@/session/loadUser';
export { logout } from '@/session/logout';
export { registerPushToken, type PushTokenRegistration } from '@/session/registerPushToken';
export { signInToUserPool } from '@/session/signInToUserPool';
export { signInToWebPanel } from '@/session/signInToWebPanel';
export { updateUser, type UserUpdate } from '@/session/updateUser';
// album actions (events subsystem)
export * from '@/albums/albumActions';
export * from '@/core/store/actions/toastActions';
// media actions (album subsystem)
export { deleteMultipleMedia } from '@/media/deleteMultipleMedia';
export { loadMedia } from '@/media/loadMedia';
export { loadMedium } from '@/media/loadMedium';
export { loadMediaByFilter } from '@/media/loadMediaByFilter';
export { loadTimelineMedia } from '@/media/loadTimelineMedia';
export { loadUserMedia } from '@/media/loadUserMedia';
export {
  loadingTimelineMedia,
  loadingUserMedia,
  loadMediaTimelineError,
  loadUserMediaError,
  mediaTimelineLoaded,
  resetFilteredMediaList,
  resetMediaIds,
  resetMediaList,
  resetPage,
  userMediaLoaded,
} from '@/media/pagingActionCreators';
export {
  deletingMultipleMedia,
  loadedSelectedTimelineMedia,
  loadingMedia,
  loadingMedium,
  loadMediaError,
  loadMediumError,
  mediaLoaded,
  mediumLoaded,
  multipleMediaDeleted,
  multipleMediaDeleteError,
  resetMedia,
  setSelectedFilter,
  setSelectedOrder,
} from '@/media/mediaActionCreators';
export * from '@/core/store/actions/apiActions';
export * from '@/core/store/actions/loadingActions';
// zip-export actions (album subsystem)
export { generateExport } from '@/media/actions/generateExport';
export {
  exportGenerated,
  generateExportError,
  generatingExport,
} from '@/media/mediaChangeCreators';
// like actions (detail subsystem)
export { toggleMediumLike } from '@/viewer/social/toggleMediumLike';
export * from '@/viewer/social/likeActionCreators';
// comment actions (detail subsystem)
export { deleteComment, likeComment, postComment } from '@/viewer/social/commentActions';
export * from '@/viewer/social/commentActionCreators';
// guest actions (events subsystem)
export * from '@/albums/guests/guestActions';
export * from '@/core/store/actions/experimentActions';
export * from '@/session/deviceInfoActions';
// product-list actions (products subsystem)
export * from '@/products/interest/productActions';
// interest actions (products subsystem)
export * from '@/products/interest/interestActions';
// upload actions (upload road)
export { uploadAction } from '@/core/upload/uploadAction';
export { completeMediaUpload } from '@/core/upload/completeMediaUpload';
export * from '@/core/upload/uploadActionCreators';
// download actions (album subsystem)
export { downloadMedia } from '@/media/actions/downloadMedia';
export { createShareableMedium, downloadMedium } from '@/media/actions/mediumFiles';
export { shareMedia } from '@/media/actions/shareMedia';
export { deleteMedium } from '@/media/actions/deleteMedium';
export { viewMedium } from '@/media/actions/viewMedium';
export {
  deleteMediumError,
  deletingMedium,
  downloadingMedia,
  downloadMediaError,
  downloadMediaProgress,
  mediaDownloaded,
  mediumDeleted,
} from '@/media/mediaChangeCreators';
// favourite actions (album subsystem)
export { loadedFavoriteMedia } from '@/media/mediaActionCreators';
export { removeMultipleFavoriteMediaAction, toggleFavoriteMedia } from '@/media/actions/favorites';
export {
  favoriteMediaAdded,
  favoriteMediaAddedError,
  favoriteMediaAddedSuccess,
  resetFavoriteMedia,
} from '@/media/mediaChangeCreators';
