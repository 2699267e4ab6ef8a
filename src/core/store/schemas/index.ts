export { commentSchema, likeSchema, mediumSchema } from './mediaSchemas';
export {
  normalizeMedia,
  normalizeSingleComment,
  normalizeSingleLike,
  normalizeSingleMedium,
} from './normalizeMedia';
export { decodeMediumRecord, decodeMediumRecords, wholeId } from './decodeMediumRecords';
export type { DecodedMedia } from './decodeMediumRecords';
