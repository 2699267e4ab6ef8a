/** The keys of a user's `permissions` record: which notifications the user gets. */
export const UserPermissions = Object.freeze({
  PHOTOS: 'photos',
  MEDIA: 'media',
  LIKES: 'likes',
  COMMENTS: 'comments',
  DOWNLOAD: 'download',
  PUSH_NOTIFICATIONS: 'pushNotifications',
} as const);

export type UserPermission = (typeof UserPermissions)[keyof typeof UserPermissions];

/** The switches under the push switch, in the order the screen shows them. */
export const DETAIL_PERMISSIONS = [
  UserPermissions.MEDIA,
  UserPermissions.LIKES,
  UserPermissions.COMMENTS,
] as const;

export type DetailPermission = (typeof DETAIL_PERMISSIONS)[number];

/** The push switch and the three beneath it, which it turns on and off together. */
export const PUSH_PERMISSIONS = [UserPermissions.PUSH_NOTIFICATIONS, ...DETAIL_PERMISSIONS];

export type PermissionFlags = Record<string, boolean>;

/** The flags with the push switch and its three detail switches set to `value`. */
export function withPushPermissions(flags: PermissionFlags, value: boolean): PermissionFlags {
  const next = { ...flags };
  PUSH_PERMISSIONS.forEach((key) => {
    next[key] = value;
  });
  return next;
}
