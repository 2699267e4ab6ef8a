/*
 * Lets a member edit their photo, names and notification switches, with one Save button in the
 * header. Two holders of state work side by side: `useProfileScreen` keeps the edited values and
 * saves them, while the form validates the first name and decides whether Save may go through.
 * Typing a first name therefore writes to both. The photo, last name and switches go to the hook
 * alone.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store/hooks';
import { t, type TextKey } from '@/localisation';
import { LabelButton14 } from '@/ui/buttons';
import { Header } from '@/ui/headers';
import { InputField } from '@/ui/inputs';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { H1, H3, H5 } from '@/ui/typography';
import AboutUs from '../about/AboutUs';
import Feedback from '../about/Feedback';
import EditProfilePhoto from './EditProfilePhoto';
import ThemedSwitch from './ThemedSwitch';
import { useProfileScreen } from './useProfileScreen';
import { DETAIL_PERMISSIONS, UserPermissions, type DetailPermission } from './UserPermissions';
import { userProfileValidatorScheme, type ProfileFormValues } from './userProfileValidatorScheme';

export const PROFILE_TEST_IDS = Object.freeze({
  SAVE: 'ProfileSave',
  FIRST_NAME: 'ProfileFirstName',
  LAST_NAME: 'ProfileLastName',
  PUSH_SWITCH: 'ProfilePushSwitch',
  // One id per detail switch: `media` gives `ProfileSwitch-media`.
  switchOf: (key: DetailPermission) => `ProfileSwitch-${key}`,
});

/**
 * Typed as a full record, so a new detail permission doesn't compile until it has its label and
 * hint.
 */
const permissionTexts: Record<DetailPermission, { label: TextKey; hint: TextKey }> = {
  media: { label: 'profile.permissions.media.label', hint: 'profile.permissions.media.hint' },
  likes: { label: 'profile.permissions.likes.label', hint: 'profile.permissions.likes.hint' },
  comments: {
    label: 'profile.permissions.comments.label',
    hint: 'profile.permissions.comments.hint',
  },
};

/** The profile tab: photo, names and notification switches, then feedback and about. */
export default function ProfileScreen() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The store is only read for the form's first value. Reading it through `getState` does not
  // subscribe the screen, so a later change of the user does not refill the field.
  const store = useAppStore();
  const navigation = useNavigation();
  const profile = useProfileScreen();
  // Only the first name is under validation. With `onChange` the error appears while typing
  // instead of waiting for Save.
  const { control, handleSubmit, reset, getValues } = useForm<ProfileFormValues>({
    defaultValues: { firstName: store.getState().currentUser.firstName ?? '' },
    resolver: yupResolver(userProfileValidatorScheme),
    mode: 'onChange',
  });

  // Leaving the tab shows the last saved (or first) name again when it comes back.
  useEffect(() => navigation.addListener('blur', () => reset()), [navigation, reset]);

  // `handleSubmit` calls this only when the first name is valid. The reset makes the typed name
  // the form's new default, which the blur listener goes back to: with `Ada` at first and
  // `Augusta` typed, leaving the tab shows `Augusta` after Save but `Ada` without it. `getValues`
  // keeps the text as typed, whereas the handler's own argument would be the validator's result.
  const save = handleSubmit(() => {
    reset(getValues());
    void profile.onSave();
  });

  // A flag that is missing counts as off. This value also disables the detail switches, which keep
  // showing their own flags.
  const pushOn = profile.permissions[UserPermissions.PUSH_NOTIFICATIONS] === true;

  return (
    <View style={styles.screen}>
      <Header
        title={t('profile.header')}
        right={
          <LabelButton14
            testID={PROFILE_TEST_IDS.SAVE}
            text={t('profile.save')}
            color={colors.primary}
            onPress={() => void save()}
            style={styles.save}
          />
        }
      />
      <ScrollView
        testID={TEST_IDS.PROFILE_SCROLL_VIEW}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <EditProfilePhoto uri={profile.uri} setUri={profile.setUri} />
        <View style={styles.fields}>
          <Controller
            control={control}
            name="firstName"
            render={({ field, fieldState }) => (
              <InputField
                testID={PROFILE_TEST_IDS.FIRST_NAME}
                label={t('profile.firstName')}
                text={field.value}
                onChangeText={(text) => {
                  // The form needs the text for the shown value and its error, and the hook needs
                  // it for saving, since `onSave` takes no argument. Dropping either call would
                  // let the two drift apart.
                  field.onChange(text);
                  profile.setFirstName(text);
                }}
                onBlur={() => {
                  // Tells the form that the field was left. `trackFormEvent` returns a handler, so
                  // it is called on the spot here, while the last-name field passes the handler on
                  // as it is.
                  field.onBlur();
                  profile.trackFormEvent('First name entered')();
                }}
                autoCorrect={false}
                autoComplete="given-name"
                valid={!fieldState.error}
                invalidText={
                  fieldState.error?.message ? t(fieldState.error.message as TextKey) : undefined
                }
              />
            )}
          />
          <InputField
            testID={PROFILE_TEST_IDS.LAST_NAME}
            label={t('profile.lastName')}
            text={profile.lastName ?? ''}
            onChangeText={profile.setLastName}
            onBlur={profile.trackFormEvent('Last name entered')}
            autoCorrect={false}
            autoComplete="family-name"
          />
        </View>
        <View style={styles.row}>
          <H1 style={styles.rowText}>{t('profile.permissions.push.label')}</H1>
          <ThemedSwitch
            testID={PROFILE_TEST_IDS.PUSH_SWITCH}
            value={pushOn}
            onValueChange={(value) => void profile.togglePushNotifications(value)}
          />
        </View>
        {DETAIL_PERMISSIONS.map((key) => (
          <View key={key} style={styles.row}>
            <View style={styles.rowText}>
              <H3>{t(permissionTexts[key].label)}</H3>
              <H5 style={styles.hint}>{t(permissionTexts[key].hint)}</H5>
            </View>
            <ThemedSwitch
              testID={PROFILE_TEST_IDS.switchOf(key)}
              value={profile.permissions[key] === true}
              disabled={!pushOn}
              onValueChange={(value) =>
                profile.setPermissions((flags) => ({ ...flags, [key]: value }))
              }
            />
          </View>
        ))}
        <Feedback />
        <AboutUs />
      </ScrollView>
    </View>
  );
}

/**
 * `rowText` takes the width the switch leaves, so a long label or hint wraps instead of pushing
 * the switch out of the row.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    save: { paddingHorizontal: 16 },
    content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
    fields: { marginTop: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },
    rowText: { flex: 1, marginRight: 16 },
    hint: { color: theme.colors.darkGrey, marginTop: 4 },
  });
