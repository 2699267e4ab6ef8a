import { combineReducers } from 'redux';

import { commentsReducer } from './comments';
import { eventsReducer } from './events';
import { likesReducer } from './likes';
import { mediaReducer } from './media';
import { usersReducer } from './users';

export const entitiesReducer = combineReducers({
  users: usersReducer,
  events: eventsReducer,
  media: mediaReducer,
  likes: likesReducer,
  comments: commentsReducer,
});
