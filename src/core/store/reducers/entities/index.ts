/*
 * Joins the entity reducers into one state, keyed by the names below. Each slice receives every
 * action, so deleting a medium updates media, likes and comments in the same dispatch.
 */
import { combineSlices } from '../combineSlices';
import { commentsReducer } from './comments';
import { eventsReducer } from './events';
import { likesReducer } from './likes';
import { mediaReducer } from './media';
import { usersReducer } from './users';

export const entitiesReducer = combineSlices({
  users: usersReducer,
  events: eventsReducer,
  media: mediaReducer,
  likes: likesReducer,
  comments: commentsReducer,
});
