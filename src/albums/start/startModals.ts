// Phones keep one bundle: the start screen's modals are there from the start.
export { default as CreateEventModal } from './CreateEventModal';
export { default as JoinEventModal } from './JoinEventModal';
