/*
 * Joins the user, event, media, like and comment reducers into one. The keys are the paths readers
 * use, such as state.entities.users, so renaming one breaks them.
 */
import { combineSlices } from '../../core/store/reducers/combineSlices';
import { commentsReducer } from '../../viewer/state/comments';
import { eventsReducer } from '../../albums/state/eventsReducer';
import { likesReducer } from '../../viewer/state/likes';
import { mediaReducer } from '../../media/state/media';
import { usersReducer } from '../../albums/state/usersReducer';

export const entitiesReducer = combineSlices({
  users: usersReducer,
  events: eventsReducer,
  media: mediaReducer,
  likes: likesReducer,
  comments: commentsReducer,
});
