export { default as AvatarPlaceholder } from './AvatarPlaceholder';
export { default as UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { default as UserInfo } from './UserInfo';
export type { UserInfoProps } from './UserInfo';
