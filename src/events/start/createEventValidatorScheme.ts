import { object, string } from 'yup';

/** The create form's rule: both fields hold something. Messages are text keys. */
export const createEventValidatorScheme = object({
  eventName: string().required('start.createEvent.errors.eventName'),
  firstName: string().required('start.createEvent.errors.firstName'),
});

export interface CreateEventForm {
  eventName: string;
  firstName: string;
}
