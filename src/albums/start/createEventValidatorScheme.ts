import { object, string } from 'yup';

import type { TextKey } from '@/localisation';

export interface CreateEventForm {
  eventName: string;
  firstName: string;
}

/** The text key of each field's error. */
export const createEventErrorKeys = {
  eventName: 'start.createEvent.errors.eventName',
  firstName: 'start.createEvent.errors.firstName',
} as const satisfies Record<keyof CreateEventForm, TextKey>;

/**
 * The create form's rule: both fields hold something, the first name more than blanks (the
 * backend refuses a name of blanks, which the form would only report as a failed creation).
 * Messages are text keys.
 */
export const createEventValidatorScheme = object({
  eventName: string().required(createEventErrorKeys.eventName),
  firstName: string()
    .required(createEventErrorKeys.firstName)
    .test('not-blank', createEventErrorKeys.firstName, (value) => value.trim() !== ''),
});
