export { default as PushPermissionModal } from './PushPermissionModal';
export { default as EmojiGenerator } from './EmojiGenerator';
export { EmojiType } from './EmojiType';
