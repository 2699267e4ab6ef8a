import { isEmailValid } from '@/ui/inputs';

export interface FennikOrderValues {
  country: string;
  email: string;
}

/** Per field: not tested yet (null), passed or failed. */
export interface FennikOrderResults {
  country: boolean | null;
  email: boolean | null;
}

/** Tests the order form's country and e-mail address and keeps the last results. */
export class FennikOrderValidator {
  private fields: FennikOrderResults = { country: null, email: null };

  validate({ country, email }: FennikOrderValues): FennikOrderResults {
    this.fields = {
      country: country.trim() !== '',
      email: isEmailValid(email.trim()),
    };
    return this.results();
  }

  results(): FennikOrderResults {
    return { ...this.fields };
  }

  allValid(): boolean {
    return this.fields.country === true && this.fields.email === true;
  }
}

/** One validator for every opening of the form while the app runs. */
export const fennikOrderValidator = new FennikOrderValidator();
