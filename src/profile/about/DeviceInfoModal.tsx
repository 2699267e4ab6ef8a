/*
 * Collects facts about the device, the user and the albums into labelled rows and draws them in
 * groups with dividers between. Device facts are read anew on each render, while user and albums
 * come from the store. Sending builds a report from the same values that the rows show, so what a
 * user reads out and what is posted agree. The loading flag in the store drives the button's
 * spinner, and the sheet stays open after sending.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { activeEventId, allEventIds } from '@/albums/state/eventsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { currentUser } from '@/session/state/currentUserSelectors';
import { postDeviceInfo } from '@/session/deviceInfoActions';
import { BaseButton } from '@/ui/buttons';
import { BaseModal } from '@/ui/modal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { ToastHost } from '@/ui/toast';
import { H2, H6 } from '@/ui/typography';
import { albumIdsText, currentDeviceFacts, deviceInfoReport } from './deviceInfoReport';

export interface DeviceInfoModalProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * The label doubles as the React key, so it must be unique within its section.
 */
interface Row {
  label: string;
  value: string;
  testID?: string;
}

/**
 * Turns a missing value into an empty string, so its row still appears with the label alone. The
 * check is for null and undefined only, which keeps a real 0 visible as "0".
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The full-screen sheet of what support asks about: this device, the user and the
 * user's albums, which "Send to Support" posts. It has a toast host of its own, so the
 * answer shows above the sheet.
 */
export default function DeviceInfoModal({ visible, onDismiss }: DeviceInfoModalProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const user = useAppSelector(currentUser);
  const eventIds = useAppSelector(allEventIds);
  const activeId = useAppSelector(activeEventId);
  // Comes from the store and not from local state, so the button still shows a running post if the
  // sheet is closed and opened again.
  const posting = useAppSelector((state) => isLoading(state, 'postingDeviceInfo'));
  const facts = currentDeviceFacts();

  // Each inner array is one group. The first label of a group is its key when drawn, so a group
  // needs at least one row and a first label that no other group starts with. The iOS row is left
  // out entirely when there is no such information, where other missing values leave an empty row.
  const sections: Row[][] = [
    [
      { label: 'Device ID', value: facts.deviceId },
      { label: 'Device Name', value: text(facts.deviceName) },
      { label: 'Device Year Class', value: text(facts.deviceYearClass) },
      ...(facts.iosInfo === null ? [] : [{ label: 'iOS Info', value: facts.iosInfo }]),
    ],
    [
      { label: 'Member ID', value: text(user.id), testID: TEST_IDS.DEVICE_INFO_USER_ID },
      { label: 'Name', value: text(user.fullName) },
    ],
    [
      {
        label: 'Event IDs',
        value: albumIdsText(eventIds, activeId),
        testID: TEST_IDS.DEVICE_INFO_EVENTS_ID,
      },
    ],
  ];

  const send = () => {
    // The promise is dropped on purpose: progress shows through the loading flag and not through
    // this call.
    void dispatch(postDeviceInfo(deviceInfoReport(facts, user, eventIds, activeId)));
  };

  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      fullscreen
      title="Device Info"
      renderContent={() => (
        <View style={styles.content}>
          <ScrollView contentContainerStyle={styles.rows}>
            {sections.map((rows, index) => (
              <Fragment key={rows[0].label}>
                {index > 0 && <View style={styles.divider} />}
                {rows.map((row) => (
                  <View key={row.label} style={styles.row}>
                    <H6 style={styles.label}>{row.label}</H6>
                    <H2 testID={row.testID} selectable style={styles.value}>
                      {row.value}
                    </H2>
                  </View>
                ))}
              </Fragment>
            ))}
            <BaseButton
              testID="DeviceInfoSend"
              text={t('profile.deviceInfo.buttons.sendInfo')}
              loading={posting}
              onPress={send}
              style={styles.button}
            />
          </ScrollView>
          <ToastHost />
        </View>
      )}
    />
  );
}

/**
 * The content fills the sheet, so the rows scroll inside it while the toast host stays outside the
 * scrolling part.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { flex: 1 },
    rows: { paddingHorizontal: 20, paddingVertical: 16 },
    row: { paddingVertical: 8 },
    label: { color: theme.colors.darkGrey, textTransform: 'uppercase' },
    value: { color: theme.colors.primaryBlack, marginTop: 2 },
    divider: { height: 1, backgroundColor: theme.colors.softGrey, marginVertical: 8 },
    button: { marginTop: 24 },
  });
