// The action index: the creators that screens, services and asynchronous
// actions dispatch across domains, in this order. The names gathered here are
// pairwise distinct. The menu, user-message, flow and store-review actions
// stay outside; their callers import them directly.
//
// Each domain that is still to come has its line below; its export goes there.

export * from '@/shell/actions/userActions';
export { deleteUser } from '@/shell/actions/deleteUser';
export { loadUser, type LoadUserResult } from '@/shell/actions/loadUser';
export { logout } from '@/shell/actions/logout';
export { registerPushToken, type PushTokenRegistration } from '@/shell/actions/registerPushToken';
export { signInToUserPool } from '@/shell/actions/signInToUserPool';
export { signInToWebPanel } from '@/shell/actions/signInToWebPanel';
export { updateUser, type UserUpdate } from '@/shell/actions/updateUser';
// album actions (events subsystem)
export * from '@/events/albumActions';
export * from '@/core/store/actions/toastActions';
// media actions (album subsystem)
export { deleteMultipleMedia } from '@/album/deleteMultipleMedia';
export { loadMedia } from '@/album/loadMedia';
export {
  deletingMultipleMedia,
  loadedSelectedTimelineMedia,
  loadingMedia,
  loadMediaError,
  mediaLoaded,
  multipleMediaDeleted,
  multipleMediaDeleteError,
  resetMedia,
  setSelectedFilter,
  setSelectedOrder,
} from '@/album/mediaActionCreators';
export * from '@/core/store/actions/apiActions';
export * from '@/core/store/actions/loadingActions';
// zip-export actions (album subsystem)
// like actions (detail subsystem)
// comment actions (detail subsystem)
// guest actions (events subsystem)
export * from '@/events/guests/guestActions';
export * from '@/core/store/actions/experimentActions';
export * from '@/shell/actions/deviceInfoActions';
// product-list actions (products subsystem)
// interest actions (products subsystem)
// upload actions (upload road)
export { uploadAction } from '@/core/upload/uploadAction';
export { completeMediaUpload } from '@/core/upload/completeMediaUpload';
export * from '@/core/upload/uploadActionCreators';
// download actions (album subsystem)
// favourite actions (album subsystem)
export { loadedFavoriteMedia } from '@/album/mediaActionCreators';
