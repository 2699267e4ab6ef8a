/*
 * Builds a header component that keeps the given navigation object in a closure; its back button
 * does nothing when there is no screen to go back to.
 */
import { t } from '@/localisation';
import { Header, HeaderButton } from '@/ui/headers';
import { IconTypes } from '@/ui/icons';

/** The header of both web-login screens: back, and the scan title. */
export function webLoginHeader(navigation: { canGoBack(): boolean; goBack(): void }) {
  return function WebLoginHeader() {
    return (
      <Header
        left={
          <HeaderButton
            icon={IconTypes.BACK}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
          />
        }
        title={t('webAppConnection.qrCodeIntroduction.headerTitle')}
      />
    );
  };
}
