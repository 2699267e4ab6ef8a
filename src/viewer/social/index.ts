// What the medium page mounts and dispatches for likes and comments.
export type { AnswerComment, SetAnswerComment } from './answerComment';
export { deleteComment, likeComment, postComment } from './commentActions';
export { default as CommentInput, type CommentInputProps } from './CommentInput';
export { default as CommentItem, type CommentItemProps } from './CommentItem';
export { default as LikesListModal, type LikesListModalProps } from './LikesListModal';
export { default as LoadingIconButton, type LoadingIconButtonProps } from './LoadingIconButton';
export { default as SocialBar, type SocialBarProps } from './SocialBar';
export { toggleMediumLike } from './toggleMediumLike';
export { default as CloseCircleIcon } from './icons/CloseCircleIcon';
export { default as SmallHeartIcon } from './icons/SmallHeartIcon';
export { default as TrashIcon } from './icons/TrashIcon';
