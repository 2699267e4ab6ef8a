// Phones keep one bundle: the start screen's modals are there from the start.
export { default as CreateEventModal } from '../../albums/start/CreateEventModal';
export { default as JoinEventModal } from '../../albums/start/JoinEventModal';
