// The album actions as the action index offers them.
export * from './eventActionCreators';
export { deleteEvent } from './deleteEvent';
export { leaveEvent } from './leaveEvent';
export { loadEvent } from './loadEvent';
export { loadEvents, type LoadEventsResult } from './loadEvents';
export { switchEvent } from './switchEvent';
export { updateEvent } from './updateEvent';
export { validateCode } from './validateCode';
export { createAnonymousUser, type AnonymousUser } from './createAnonymousUser';
export { createEvent, createFirstEvent } from './createEvent';
export { joinEvent, joinFirstEvent } from './joinEvent';
