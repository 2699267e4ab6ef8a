/*
 * Draws three families of the widget page: headers with progress bars, the network banner, and the
 * modal shell. The first two are stateless and feed fixed props to the widgets, apart from the
 * samples labelled live, which take their content from the app's state. The modal family holds one
 * piece of state, the name of the open modal: its buttons set that name, each `BaseModal` compares
 * it with its own, and dismissing clears it.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, ButtonType } from '@/ui/buttons';
import {
  BackButton,
  CancelButton,
  GlobalProgressBar,
  Header,
  HeaderBar,
  HeaderButton,
  ScreenHeader,
} from '@/ui/headers';
import { IconTypes } from '@/ui/icons';
import { BaseModal } from '@/ui/modal';
import { NetworkBanner, NetworkStrip } from '@/ui/network';
import { BodyM } from '@/ui/typography';

import { Family, Row, Sample } from './Family';

/**
 * The three progress values cover different cases: 0.35 with a cancel button, 0.7 without one, and
 * 1.4, beyond the full value of 1. The cancel handler is empty because no transfer stands behind
 * the bar.
 */
export function HeadersFamily() {
  return (
    <Family name="headers" title="Headers and progress bars">
      <Sample label="HeaderBar with HeaderButtons">
        <HeaderBar
          LeftComponent={<HeaderButton icon={IconTypes.MENU} />}
          TitleComponent={<Text>Album title</Text>}
          RightComponent={<HeaderButton text="Filter" icon={IconTypes.FILTER_ICON} />}
        />
      </Sample>
      <Sample label="Header, normal with BackButton; modal with CancelButton">
        <Header left={<BackButton />} title="Guests" />
        <Header left={<CancelButton />} title="Pick photos" modal right={<Text>Done </Text>} />
        <Header
          left={<BackButton />}
          title="A very long title that the header cuts at sixty per cent"
        />
      </Sample>
      <Sample label="ScreenHeader (live: network banner and the store's transfers)">
        <ScreenHeader title="Summer wedding" />
      </Sample>
      <Sample label="GlobalProgressBar: upload with cancel, download, above 1">
        <GlobalProgressBar
          progress={0.35}
          text={'File 2 of 6 is being uploaded.\nPlease do not close the app.'}
          buttonText="Cancel"
          onButtonPress={() => undefined}
        />
        <GlobalProgressBar progress={0.7} text="File 3 of 4 is being downloaded." />
        <GlobalProgressBar progress={1.4} text="Clamped to full" />
      </Sample>
    </Family>
  );
}

/**
 * The two `NetworkStrip`s have their state forced through `slow`, so they don't depend on the real
 * connection; `NetworkBanner` gets no props and can be empty.
 */
export function NetworkFamily() {
  return (
    <Family name="network" title="Network banner">
      <Sample label="offline, slow link, live (nothing while connected)">
        <NetworkStrip slow={false} />
        <NetworkStrip slow />
        <NetworkBanner />
      </Sample>
    </Family>
  );
}

/**
 * One name for the open modal, with null for none, rather than four flags: two modals can't be
 * open at once.
 */
type Shown = 'sheet' | 'fullscreen' | 'unclosable' | 'inverted' | null;

export function ModalFamily() {
  const [shown, setShown] = useState<Shown>(null);
  // Given to all four modals as `onDismiss`; the unclosable one also calls it from the button in
  // its content, which gives the page a way to hide it.
  const close = () => setShown(null);
  const body = () => (
    <BodyM style={styles.body}>
      The sheet never closes itself: its close button, the back action and a tap beside it report to
      the page, which hides it.
    </BodyM>
  );
  return (
    <Family name="modal" title="Modal shell">
      <Row>
        <Button
          testID="open-modal-sheet"
          small
          text="Bottom sheet"
          onPress={() => setShown('sheet')}
        />
        <Button
          small
          text="Full screen"
          appearance={ButtonType.SECONDARY}
          onPress={() => setShown('fullscreen')}
        />
        <Button
          small
          text="Unclosable"
          appearance={ButtonType.SECONDARY}
          onPress={() => setShown('unclosable')}
        />
        <Button
          small
          text="Inverted"
          appearance={ButtonType.SECONDARY}
          onPress={() => setShown('inverted')}
        />
      </Row>
      <BaseModal
        visible={shown === 'sheet'}
        title="Join an album"
        onDismiss={close}
        renderContent={body}
      />
      <BaseModal
        visible={shown === 'fullscreen'}
        fullscreen
        title="Full screen"
        onDismiss={close}
        renderContent={body}
      />
      <BaseModal
        visible={shown === 'unclosable'}
        unclosable
        title="Please update"
        onDismiss={close}
        renderContent={() => <Button style={styles.button} text="Understood" onPress={close} />}
      />
      <BaseModal
        visible={shown === 'inverted'}
        inverted
        title="Inverted"
        onDismiss={close}
        renderContent={body}
      />
    </Family>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  button: { margin: 20 },
});
