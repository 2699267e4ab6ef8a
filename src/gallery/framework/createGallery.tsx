/*
 * Turns story modules into a gallery component. createGallery runs each module against a new
 * registry, which collects the groups, and returns those groups together with a Gallery that
 * closes over them. Inside Gallery the selection is a pair of indices: pressing a variant sets it,
 * and the stage above the list draws the story found at that place.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/styles';
import { createStoryRegistry, type StoryGroup, type StoryModule } from './storyRegistry';

export interface GalleryOptions {
  /** Loads the story modules, one after the other. */
  loader: () => readonly StoryModule[];
  /**
   * Where the gallery would remember the last story shown. Without one it starts at the
   * first story every time.
   */
  storage: null;
}

export const galleryTestIds = {
  root: 'ComponentGallery',
  stage: 'ComponentGalleryStage',
  // Group "Text" and variant "samples" give "ComponentGalleryStory-Text-samples". The id holds no
  // index, so two groups with the same title and variant name would clash.
  variant: (group: string, variant: string) => `ComponentGalleryStory-${group}-${variant}`,
};

/**
 * Builds the gallery: loads every story module once, then draws the selected story above
 * the list of groups and their variants. The selection lives only while the gallery shows.
 */
export function createGallery({ loader }: GalleryOptions): {
  groups: readonly StoryGroup[];
  Gallery: ComponentType;
} {
  // Registration happens outside the component, so rendering or remounting Gallery does not add
  // the groups a second time.
  const registry = createStoryRegistry();
  for (const load of loader()) {
    load(registry.storiesOf);
  }
  const groups = registry.groups();

  function Gallery() {
    const styles = useThemedStyles(makeStyles);
    const [selected, select] = useState({ group: 0, variant: 0 });
    // With no groups, or an empty first group, this is undefined and the stage stays empty instead
    // of throwing.
    const story = groups[selected.group]?.variants[selected.variant];
    const StoryView = story?.render;
    return (
      <View testID={galleryTestIds.root} style={styles.page}>
        <View testID={galleryTestIds.stage} style={styles.stage}>
          {StoryView ? (
            <StoryStage key={`${selected.group}-${selected.variant}`} render={StoryView} />
          ) : null}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {groups.map((group, groupIndex) => (
            <View key={`${group.title}-${groupIndex}`}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              {group.variants.map((variant, variantIndex) => {
                // Both indices have to match, as each group counts its variants from 0.
                const active = groupIndex === selected.group && variantIndex === selected.variant;
                return (
                  <Pressable
                    key={`${variant.name}-${variantIndex}`}
                    testID={galleryTestIds.variant(group.title, variant.name)}
                    accessibilityRole="button"
                    aria-selected={active}
                    onPress={() => select({ group: groupIndex, variant: variantIndex })}
                    style={[styles.variant, active && styles.variantActive]}
                  >
                    <Text style={[styles.variantName, active && styles.variantNameActive]}>
                      {variant.name}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  return { groups, Gallery };
}

/** Mounts one story; a new key per story gives each its own state. */
function StoryStage({ render }: { render: () => React.ReactElement }) {
  // The story is called as a plain function, so hooks used directly in it belong to this
  // component. Without the new key per story, a switch would carry state over or change the order
  // of hooks.
  return render();
}

/**
 * The stage grows with its story from 160 up to 55% of the page, and the list takes the rest.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    stage: {
      minHeight: 160,
      maxHeight: '55%',
      padding: 16,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.lightGrey,
    },
    list: { flex: 1 },
    listContent: { paddingVertical: 8 },
    groupTitle: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 4,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.small,
      color: theme.colors.primaryBlack,
    },
    variant: { paddingHorizontal: 28, paddingVertical: 8 },
    variantActive: { backgroundColor: theme.colors.lightGrey },
    variantName: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.small,
      color: theme.colors.darkGrey,
    },
    variantNameActive: { color: theme.colors.primaryBlack },
  });
