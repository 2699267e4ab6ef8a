import { object, string } from 'yup';

import type { TextKey } from '@/localisation';

const FIRST_NAME_MISSING: TextKey = 'profile.errors.firstName';

/**
 * The profile form: a first name is needed. It is trimmed before it is checked, so a
 * name of blanks alone is refused like an empty one (the backend refuses it too).
 */
export const userProfileValidatorScheme = object({
  firstName: string().trim().required(FIRST_NAME_MISSING),
});

export interface ProfileFormValues {
  firstName: string;
}
