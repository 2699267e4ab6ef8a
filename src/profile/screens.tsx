// Stand-ins for the account subsystem's screens, overlays and questionnaire rule.
import type { MainStackOptionsProps, MainStackParamList } from '@/navigation/paramLists';
import { placeholderScreen } from '@/navigation/placeholderScreen';
import type { Screen } from '@/navigation/Screen';

export const ProfileScreen = placeholderScreen('profile');

/** These screens' options are computed from their navigation handle. */
type NavigationHandle<Name extends keyof MainStackParamList> = Pick<
  MainStackOptionsProps<Name>,
  'navigation'
>;

export const licensesNavigationOptions = (_: NavigationHandle<typeof Screen.LICENSES>) => ({
  title: 'Licenses',
});
export const LicensesScreen = placeholderScreen('Licenses');

export const webAppLoginIntroductionNavigationOptions = (
  _: NavigationHandle<typeof Screen.WEB_APP_LOGIN_INTRODUCTION>,
) => ({
  title: 'WebAppLoginIntroduction',
});
export const WebAppLoginIntroductionScreen = placeholderScreen('WebAppLoginIntroduction');

export const webAppQRCodeLoginNavigationOptions = (
  _: NavigationHandle<typeof Screen.WEB_APP_QR_CODE_LOGIN>,
) => ({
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
