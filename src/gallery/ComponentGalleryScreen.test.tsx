/*
 * Checks the component gallery at two levels. One test builds the gallery from the story modules
 * without rendering it and compares group and variant names; the others render the screen inside a
 * store and a navigation container, then press stories by test id. Those ids come from the same
 * galleryTestIds helper the gallery uses, so the two cannot drift apart. Each render builds a new
 * gallery, so each of those tests starts at the first story.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BottomTabBar, TabBarItem } from '@/app/navigation/BottomTabBar';
import { analytics } from '@/core/services/analytics';
import { TEST_IDS } from '@/ui/testIds';
import { createTestStore } from '../../test/createTestStore';
import { createComponentGalleryScreen } from './ComponentGalleryScreen';
import { createGallery, galleryTestIds } from './framework/createGallery';
import { storiesIndex } from './stories/storiesIndex';

// Jest hoists this call above the imports, so the components under test load the mocked module. It
// is named by a relative path here and by an alias in the import, and the two must resolve to the
// same module for the mock to reach both.
jest.mock('../core/services/analytics', () => {
  const actual = jest.requireActual('../core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn(), screen: jest.fn() } };
});

/**
 * The tab bar components are handed to the gallery as an argument; storiesIndex passes them on to
 * the tab bar stories.
 */
const parts = { BottomTabBar, TabBarItem };

function renderGallery() {
  const ComponentGalleryScreen = createComponentGalleryScreen(parts);
  render(
    <Provider store={createTestStore()}>
      <NavigationContainer>
        <ComponentGalleryScreen />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * getByTestId throws unless exactly one element matches, so a misspelt group or variant fails here
 * and not in a later expectation.
 */
const openStory = (group: string, variant: string) =>
  fireEvent.press(screen.getByTestId(galleryTestIds.variant(group, variant)));

describe('the component gallery', () => {
  it('lists the groups and their variants in registration order, by their exact names', () => {
    // Reading the registered groups does not call any story's render function. The names are
    // compared letter for letter, and as they are also part of the test ids, renaming a story
    // affects the presses below as well.
    const { groups } = createGallery({ loader: () => storiesIndex(parts), storage: null });
    expect(groups.map((group) => [group.title, group.variants.map((v) => v.name)])).toEqual([
      [
        'Button',
        [
          'withDefaultLook',
          'withSmallLook',
          'withDefaultDisabledLook',
          'withMinimalAppearance',
          'withSecondaryAppearance',
          'withTertiaryAppearance',
          'withBubble',
          'withDefaultStyles',
          'withLoading',
          'withIcon',
        ],
      ],
      ['Checkbox', ['withDefaultLook', 'withActiveLook']],
      ['VatrikBanner', ['withDefaultLook']],
      ['LoadingIndicator', ['withDefaultLook', 'withCustomColor', 'withCustomSize']],
      ['Accordion', ['withDefaultLook', 'withCustomIcons']],
      ['BottomTabBar', ['TabBarItem', 'TabBar']],
      ['Text', ['samples']],
      ['CheckMark', ['withDefaultLook', 'withSelected']],
      ['Header', ['profile header']],
      [
        'LabelButton',
        ['label 14 button', 'label 14 button with border for size checkout', 'label 16 button'],
      ],
      ['EditProfilePhoto', ['sample']],
      ['EditIcon', ['sample']],
      ['Outlined Button', ['secondary button']],
      ['DestructiveConfirmationModal', ['withDefaultLook']],
      ['InputField', ['sample', 'inavlid state', 'withIcon']],
      ['CodeShare', ['withDefaultLook']],
      ['OSKRedirectionScreen', ['sample']],
      ['EmojiGenerator', ['withCamera', 'withParty', 'withHeart', 'withDefaultSize']],
    ]);
  });

  it('opens at the first story and shows the one pressed', () => {
    renderGallery();
    expect(screen.getByText('Upload Photos')).toBeTruthy();
    openStory('Text', 'samples');
    expect(screen.getByText('sample H1')).toBeTruthy();
    expect(screen.getByText('sample body s')).toBeTruthy();
    expect(screen.queryByText('Upload Photos')).toBeNull();
  });

  it('moves the tab bar story highlight in place, without navigating or recording', () => {
    renderGallery();
    openStory('BottomTabBar', 'TabBar');
    // Looks the tab up anew on each call, so the expectations after the press read the current
    // tree.
    const tab = (name: string) => screen.getByTestId(TEST_IDS.BOTTOM_TAB(name));
    expect(tab('MEDIA_LIST_TAB')).toBeSelected();
    fireEvent.press(tab('FAKE_DOOR_TAB'));
    expect(tab('FAKE_DOOR_TAB')).toBeSelected();
    expect(tab('MEDIA_LIST_TAB')).not.toBeSelected();
    expect(screen.getAllByText('a')).toHaveLength(3);
    // This file does not clear the mock between tests, so the check relies on earlier stories not
    // recording an event either.
    expect(analytics.event).not.toHaveBeenCalled();
    expect(screen.getByTestId(galleryTestIds.root)).toBeTruthy();
  });

  it('toggles the tab item story on each press', () => {
    renderGallery();
    openStory('BottomTabBar', 'TabBarItem');
    const item = () => screen.getByTestId('GalleryTabBarItem');
    expect(item()).not.toBeSelected();
    fireEvent.press(item());
    expect(item()).toBeSelected();
    fireEvent.press(item());
    expect(item()).not.toBeSelected();
  });

  it('keeps what is typed into the input field story, and starts afresh in another', () => {
    renderGallery();
    openStory('InputField', 'sample');
    fireEvent.changeText(screen.getByDisplayValue(''), 'Ada');
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    // Both stories draw the same field component, and only the stage's key tells them apart: it
    // goes from "14-0" to "14-1", which remounts the field and drops "Ada".
    openStory('InputField', 'inavlid state');
    expect(screen.queryByDisplayValue('Ada')).toBeNull();
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
  });
});
