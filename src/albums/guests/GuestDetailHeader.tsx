/*
 * Shows a member's name with a way back and, when the viewer hosts the album and the member did
 * not create it, a button with role options. The roles come from the store, so a finished
 * promotion or demotion swaps the option at the next render. Removal takes a detour through a
 * confirmation dialog, while role changes are dispatched straight from the sheet.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  activeEvent,
  currentUserIsHost,
  userIsCreator,
  userIsHost,
} from '@/albums/state/eventsSelectors';
import { userById } from '@/albums/state/usersSelectors';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { HeaderButton, ScreenHeader, useGoBack } from '@/ui/headers';
import { UserInfo } from '@/ui/avatars';
import { IconTypes } from '@/ui/icons';
import { showAlert } from '@/ui/platform/alert';
import ActionSheetButton, { type ActionSheetOption } from './ActionSheetButton';
import { demoteHosts, promoteGuests } from './changeRoles';
import { removeGuest } from './removeGuest';

export interface GuestDetailHeaderProps {
  userId: number;
  subtitle?: string | null;
}

/** The member page's header: back, the member's name and, for hosts, the role options. */
export default function GuestDetailHeader({ userId, subtitle }: GuestDetailHeaderProps) {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const user = useAppSelector((state) => userById(state, userId));
  const album = useAppSelector(activeEvent);
  const viewerIsHost = useAppSelector(currentUserIsHost);
  const memberIsCreator = useAppSelector((state) => userIsCreator(state, userId));
  const memberIsHost = useAppSelector((state) => userIsHost(state, userId));
  // The flags do not say which member is meant: any running promotion, demotion or removal turns
  // the button into loading dots.
  const working = useAppSelector(
    (state) =>
      isLoading(state, 'promotingGuests') ||
      isLoading(state, 'demotingHosts') ||
      isLoading(state, 'removingGuest'),
  );

  const confirmRemoval = () => {
    if (!album) {
      return;
    }
    // Fixed when the dialog opens, so confirming later still removes the member from this album,
    // even if another has become active meanwhile.
    const eventId = album.id;
    showAlert(
      t('guests.messages.removeGuestConfirm.title', { user: user?.firstName ?? '' }),
      t('guests.messages.removeGuestConfirm.message'),
      [
        { text: t('guests.messages.removeGuestConfirm.cancel'), style: 'cancel' },
        {
          text: t('guests.messages.removeGuestConfirm.confirm'),
          style: 'destructive',
          onPress: () => {
            // The removal is started first and not awaited, so the page closes without knowing its
            // outcome.
            void dispatch(removeGuest(eventId, userId));
            goBack();
          },
        },
      ],
    );
  };

  // Exactly one of the two role entries is present, which keeps cancel at index 0 and removal at
  // index 2.
  const options: ActionSheetOption<unknown>[] = [
    { label: t('general.cancel'), cancel: true },
    memberIsHost
      ? {
          label: t('guests.buttons.demoteHost'),
          // Without an active album the entry does nothing.
          action: () => album && void dispatch(demoteHosts(album.id, [userId])),
        }
      : {
          label: t('guests.buttons.promoteGuest'),
          action: () => album && void dispatch(promoteGuests(album.id, [userId])),
        },
    { label: t('guests.buttons.removeGuest'), destructive: true, action: confirmRemoval },
  ];

  return (
    <ScreenHeader
      LeftComponent={
        <HeaderButton icon={IconTypes.BACK} onPress={goBack} testId="GuestDetailBack" />
      }
      TitleComponent={<UserInfo user={user} subtitle={subtitle} />}
      RightComponent={
        viewerIsHost && !memberIsCreator ? (
          <ActionSheetButton
            testID="GuestDetailOptions"
            icon={IconTypes.OPTIONS}
            options={options}
            loading={working}
          />
        ) : undefined
      }
    />
  );
}
