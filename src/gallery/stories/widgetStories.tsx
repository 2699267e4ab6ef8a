// Stories of the kit's buttons, checkboxes, loading dots, accordion, text styles and check marks.
import { Text } from 'react-native';

import { Button, ButtonType, LoadingIndicator } from '@/ui/buttons';
import { Accordion } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import { Checkbox, CheckMark } from '@/ui/options';
import { theme } from '@/ui/theme';
import { BodyM, BodyS, H1, H2, H3, H4, H5, H6 } from '@/ui/typography';
import type { StoryModule } from '../framework/storyRegistry';

/**
 * The ten stories chain on one `storiesOf` call, so they land in a single group. Each `add` takes
 * a callback, so a button is built only when its story is rendered, not when the module registers.
 * No button here gets an `onPress`: the stories show looks. `withDefaultStyles` is the one that
 * replaces colour and corners through `style`.
 */
export const buttonStories: StoryModule = (storiesOf) => {
  storiesOf('Button')
    .add('withDefaultLook', () => <Button text="Upload Photos" />)
    .add('withSmallLook', () => <Button text="Upload Photos" small />)
    .add('withDefaultDisabledLook', () => <Button text="Upload Photos" disabled />)
    .add('withMinimalAppearance', () => (
      <Button text="Upload Photos" appearance={ButtonType.MINIMAL} />
    ))
    .add('withSecondaryAppearance', () => (
      <Button text="Upload Photos" appearance={ButtonType.SECONDARY} />
    ))
    .add('withTertiaryAppearance', () => (
      <Button text="Upload Photos" appearance={ButtonType.TERTIARY} />
    ))
    .add('withBubble', () => (
      <Button text="Photos" bubbleText="250" style={{ width: 150, marginTop: 20 }} />
    ))
    .add('withDefaultStyles', () => (
      <Button
        text="Upload"
        style={{
          borderRadius: 0,
          width: 150,
          marginTop: 20,
          backgroundColor: theme.colors.error,
        }}
      />
    ))
    .add('withLoading', () => <Button text="Upload" loading />)
    .add('withIcon', () => <Button text="Upload" icon={IconTypes.INACTIVE_STAR} />);
};

/**
 * Both stories fix `active` and pass no handler, so nothing here can change the prop.
 */
export const checkboxStories: StoryModule = (storiesOf) => {
  storiesOf('Checkbox')
    .add('withDefaultLook', () => <Checkbox active={false} />)
    .add('withActiveLook', () => <Checkbox active />);
};

/**
 * The last story keeps the error colour of the second, so the two differ only in `size` and
 * `betweenSpace`.
 */
export const loadingIndicatorStories: StoryModule = (storiesOf) => {
  storiesOf('LoadingIndicator')
    .add('withDefaultLook', () => <LoadingIndicator />)
    .add('withCustomColor', () => <LoadingIndicator color={theme.colors.error} />)
    .add('withCustomSize', () => (
      <LoadingIndicator color={theme.colors.error} size={30} betweenSpace={30} />
    ));
};

/**
 * Title and children are the same in both stories; only the two icon props differ, so the
 * accordion's own icons can be compared with the replaced ones.
 */
export const accordionStories: StoryModule = (storiesOf) => {
  storiesOf('Accordion')
    .add('withDefaultLook', () => (
      <Accordion title="Im a ACCORDION 🪗 !">
        <Text>Some children</Text>
      </Accordion>
    ))
    .add('withCustomIcons', () => (
      <Accordion
        title="Im a ACCORDION 🪗 !"
        expandIcon={IconTypes.TRASH}
        collapseIcon={IconTypes.STAR}
      >
        <Text>Some children</Text>
      </Accordion>
    ));
};

/**
 * A fragment holds the eight samples because a story callback hands back a single element, and the
 * styles can then be compared in one view.
 */
export const textStories: StoryModule = (storiesOf) => {
  storiesOf('Text').add('samples', () => (
    <>
      <H1>sample H1</H1>
      <H2>sample H2</H2>
      <H3>sample H3</H3>
      <H4>sample H4</H4>
      <H5>sample H5</H5>
      <H6>sample H6</H6>
      <BodyM>sample body m</BodyM>
      <BodyS>sample body s</BodyS>
    </>
  ));
};

/**
 * The first story leaves `selected` out and so shows the component's own default.
 */
export const checkMarkStories: StoryModule = (storiesOf) => {
  storiesOf('CheckMark')
    .add('withDefaultLook', () => <CheckMark />)
    .add('withSelected', () => <CheckMark selected />);
};
