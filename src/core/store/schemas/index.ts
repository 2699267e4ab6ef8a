export { commentSchema, likeSchema, mediumSchema } from './mediaSchemas';
export {
  normalizeMedia,
  normalizeSingleComment,
  normalizeSingleLike,
  normalizeSingleMedium,
} from './normalizeMedia';
