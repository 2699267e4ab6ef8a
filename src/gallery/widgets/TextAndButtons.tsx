/*
 * Shows the text styles and the buttons of the kit in their variants. The text styles are a plain
 * list, while the button samples are partly generated: one table of appearances is mapped twice,
 * on the light ground and then inverted on the dark one. The only state here belongs to the
 * floating button, and the minimal button under it resets part of that state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  ButtonType,
  EditIcon,
  FloatingButton,
  IconButton,
  LabelButton14,
  LabelButton16,
  LoadingIndicator,
  SecondaryButton,
} from '@/ui/buttons';
import { IconTypes } from '@/ui/icons';
import { BodyM, BodyS, H1, H2, H3, H3Input, H4, H5, H6, H7, Typography } from '@/ui/typography';

import { Family, Row, Sample } from './Family';

export function TypographyFamily() {
  return (
    <Family name="typography" title="Typography">
      <H1>H1 Our summer wedding</H1>
      <H2>H2 Our summer wedding</H2>
      <H3>H3 Our summer wedding</H3>
      <H3Input defaultValue="H3Input, editable" />
      <H4>H4 Our summer wedding</H4>
      <H5>H5 Our summer wedding</H5>
      <H6>H6 Our summer wedding</H6>
      <H7>H7 Our summer wedding</H7>
      <BodyM>BodyM The photos of everyone, in one album.</BodyM>
      <BodyS>BodyS The photos of everyone, in one album.</BodyS>
      <H2 style={styles.otherColour}>H2 in another colour</H2>
      <Text style={styles.olderPreset}>Typography.bodyComment, an older preset</Text>
    </Family>
  );
}

/**
 * Order matters: `filled` must stay first, because the inverted samples use `slice(1)` to leave it
 * out and show the other three. Its `undefined` leaves the appearance to `Button` itself. `as
 * const` keeps each row a pair, so `appearance` isn't typed as a mix with the label.
 */
const looks = [
  ['filled', undefined],
  ['secondary', ButtonType.SECONDARY],
  ['tertiary', ButtonType.TERTIARY],
  ['minimal', ButtonType.MINIMAL],
] as const;

export function ButtonsFamily() {
  // Picks what the floating button shows and does: while false it reads "Upload" with a camera,
  // and a press only sets this to true.
  const [selecting, setSelecting] = useState(false);
  // Grows only on presses made while selecting. The first press turns "Upload" into "Continue
  // (1)", the second gives "Continue (2)"; leaving the selection keeps the count, so the next
  // "Upload" press brings back "Continue (2)".
  const [count, setCount] = useState(1);
  return (
    <Family name="buttons" title="Buttons">
      {looks.map(([name, appearance]) => (
        <Sample key={name} label={`${name}: normal, disabled`}>
          <Row>
            <Button appearance={appearance} text="Create album" />
            <Button appearance={appearance} text="Create album" disabled />
          </Row>
        </Sample>
      ))}
      {looks.slice(1).map(([name, appearance]) => (
        <Sample key={name} dark label={`${name} inverted: normal, disabled`}>
          <Row>
            <Button appearance={appearance} inverted text="Join album" />
            <Button appearance={appearance} inverted text="Join album" disabled />
          </Row>
        </Sample>
      ))}
      <Sample label="loading, with icon, icon only, badge, small">
        <Row>
          <Button text="Saving" loading />
          <Button text="Upload" icon={IconTypes.CAMERA} />
          <Button icon={IconTypes.CAMERA} />
          <Button text="Guests" bubbleText="12" />
          <Button text="Small" small />
        </Row>
      </Sample>
      <Sample label="IconButton, LabelButton14, LabelButton16, SecondaryButton, EditIcon">
        <Row>
          <IconButton text="Filter " icon={IconTypes.FILTER_ICON} />
          <IconButton loading />
          <LabelButton14 text="Show all" right={<Text> ›</Text>} />
          <LabelButton16 text="Invite friends" color="#FF8066" />
          <SecondaryButton text="Invite" />
          <EditIcon />
        </Row>
      </Sample>
      <Sample label="LoadingIndicator: default, 30 / 30">
        <Row>
          <LoadingIndicator />
          <LoadingIndicator size={30} betweenSpace={30} color="#FF8066" />
        </Row>
      </Sample>
      <Sample
        label="FloatingButton: press to switch between upload and continue"
        style={styles.floatingSample}
      >
        <FloatingButton
          testID="floating-button"
          icon={selecting ? undefined : IconTypes.CAMERA}
          text={selecting ? `Continue (${count})` : 'Upload'}
          onPress={() => (selecting ? setCount(count + 1) : setSelecting(true))}
        />
      </Sample>
      <View>
        <Button
          appearance={ButtonType.MINIMAL}
          text="Leave selection"
          onPress={() => setSelecting(false)}
        />
      </View>
    </Family>
  );
}

/**
 * `olderPreset` copies the preset's properties into this sheet, so the sample follows
 * `Typography.bodyComment` when that changes.
 */
const styles = StyleSheet.create({
  otherColour: { color: '#FF8066' },
  olderPreset: { ...Typography.bodyComment },
  floatingSample: { height: 110 },
});
