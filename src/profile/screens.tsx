// Stand-ins for the account subsystem's screens, overlays and questionnaire rule.
import { placeholderScreen } from '@/navigation/placeholderScreen';

export const ProfileScreen = placeholderScreen('profile');

type NavigationHandle = { navigation: { goBack: () => void } };

export const licensesNavigationOptions = (_: NavigationHandle) => ({ title: 'Licenses' });
export const LicensesScreen = placeholderScreen('Licenses');

export const webAppLoginIntroductionNavigationOptions = (_: NavigationHandle) => ({
  title: 'WebAppLoginIntroduction',
});
export const WebAppLoginIntroductionScreen = placeholderScreen('WebAppLoginIntroduction');

export const webAppQRCodeLoginNavigationOptions = (_: NavigationHandle) => ({
  title: 'WebAppQRCodeLogin',
});
export const WebAppQRCodeLoginScreen = placeholderScreen('WebAppQRCodeLogin');

/** The store-review prompt; draws nothing until its subsystem builds it. */
export function StoreReviewModal(_: { visible: boolean }) {
  return null;
}

/** The success-event questionnaire; draws nothing until its subsystem builds it. */
export function SuccessEventReviewModal(_: { visible: boolean; onDismiss: () => void }) {
  return null;
}

/** The photo-book questionnaire, which decides its own visibility. */
export function PhotoBookSurveyModal() {
  return null;
}

export interface SuccessEventSurveyInputs {
  currentUserIsHost: boolean;
  activeEvent: unknown;
  activeEventGuests: unknown;
  totalMedia: unknown;
  currentUser: unknown;
}

export const surveyDisplayRules = {
  /** Whether the success-event questionnaire is to be shown now; never, until its rule exists. */
  showSuccessEventSurvey: async (_: SuccessEventSurveyInputs): Promise<boolean> => false,
};
