/*
 * Draws a development page of the app's icons, so that one change can be judged in several colours
 * and sizes at once. The two key tables and the interface glyph module are walked while rendering,
 * so a new entry there appears by itself, whereas the special variants and the two arrows are
 * listed by hand. Each entry becomes a labelled cell with a test id, holding one tile per variant,
 * and sections group the cells.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon, { FennikIconTypes, IconTypes, type IconProps } from '../ui/icons';
import ArrowDownIcon from '../ui/icons/glyphs/ArrowDownIcon';
import ArrowUpIcon from '../ui/icons/glyphs/ArrowUpIcon';
import type { GlyphProps } from '../ui/icons/glyphs/defineGlyph';
import * as InterfaceGlyphs from '../ui/icons/interface';
import { useThemedStyles } from '../ui/styles';
import { useAppFonts } from '../ui/theme/fonts';
import { theme, type Theme } from '../ui/theme/theme';

/**
 * Both tile colours are fixed when the module loads, the dark one from the imported theme, while
 * the styles at the end of the file get their theme through useThemedStyles.
 */
const light = '#FFFFFF';
const dark = theme.colors.dark;

/**
 * The caller's colour comes last in the style array, so it would win over a background set in the
 * tile style.
 */
function Tile({ background, children }: { background: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.tile, { backgroundColor: background }]}>{children}</View>;
}

/**
 * The tiles wrap inside the cell, which grows no wider than 360, and the label stands below them.
 */
function Cell({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.variants}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** One key in its variants: default on light and dark, in the theme's primary, in a 40 box. */
function KeyCell({ table, name, icon }: { table: string; name: string; icon: string }) {
  // The label shows the entry's name and its value, but the test id uses the value alone, which is
  // what the test loops over. Two names with the same value in one table would share an id, and
  // getByTestId would then fail on the double match.
  return (
    <Cell label={`${table}.${name} "${icon}"`} testID={`glyph-${table}-${icon}`}>
      <Tile background={light}>
        <Icon icon={icon} />
      </Tile>
      <Tile background={dark}>
        <Icon icon={icon} />
      </Tile>
      <Tile background={light}>
        <Icon icon={icon} color={theme.colors.primary} />
      </Tile>
      <Tile background={theme.colors.lightGrey}>
        <Icon icon={icon} width={40} height={40} />
      </Tile>
    </Cell>
  );
}

/**
 * Takes the glyph component itself where KeyCell takes a key, so no lookup through Icon is
 * involved. The first two tiles pass no props and show the glyph's own defaults; the last asks for
 * 48 by 48.
 */
function GlyphCell({ name, Glyph }: { name: string; Glyph: ComponentType<GlyphProps> }) {
  return (
    <Cell label={name} testID={`glyph-${name}`}>
      <Tile background={light}>
        <Glyph />
      </Tile>
      <Tile background={dark}>
        <Glyph />
      </Tile>
      <Tile background={theme.colors.lightGrey}>
        <Glyph width={48} height={48} />
      </Tile>
    </Cell>
  );
}

/**
 * Settings that KeyCell does not try, such as a second colour, a fill colour, a single size or an
 * uneven width and height. Each label is also the React key and part of the test id, so labels
 * must stay unique.
 */
const specialVariants: [string, IconProps][] = [
  [
    'menuNotification, second colour',
    { icon: IconTypes.MENU_NOTIFICATION, secondaryColor: theme.colors.success },
  ],
  [
    'photoWithError, second colour',
    { icon: IconTypes.PHOTO_WITH_ERROR, secondaryColor: theme.colors.accent },
  ],
  ['smileyBubble, size 35', { icon: IconTypes.SMIlEY_BUBBLE, size: 35 }],
  [
    'smileyBubble, fill colour',
    { icon: IconTypes.SMIlEY_BUBBLE, size: 50, fillColor: theme.colors.mediumGray },
  ],
  ['orderIcon, coloured', { icon: IconTypes.ORDER_ICON, color: theme.colors.dark }],
  ['activeStar, older gold', { icon: IconTypes.ACTIVE_STAR, color: '#ffb501' }],
  ['heartFilled, 80 by 80', { icon: IconTypes.HEART_FILLED, width: 80, height: 80 }],
  ['menu, 50 by 46', { icon: IconTypes.MENU, width: 50, height: 46 }],
];

/** A development page of every glyph in its variants. */
export default function GlyphGallery() {
  const styles = useThemedStyles(makeStyles);
  // The footer alone uses this result, so the glyphs are drawn whether or not the fonts have
  // loaded. Loaded is tested first and wins over an error.
  const fonts = useAppFonts();
  return (
    <ScrollView testID="GlyphGallery" style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Icon keys">
        {Object.entries(IconTypes).map(([name, icon]) => (
          <KeyCell key={name} table="IconTypes" name={name} icon={icon} />
        ))}
      </Section>
      <Section title="Partner keys">
        {Object.entries(FennikIconTypes).map(([name, icon]) => (
          <KeyCell key={name} table="FennikIconTypes" name={name} icon={icon} />
        ))}
      </Section>
      <Section title="Variants">
        {specialVariants.map(([label, props]) => (
          <Cell key={label} label={label} testID={`variant-${label}`}>
            <Tile background={theme.colors.lightGrey}>
              <Icon {...props} />
            </Tile>
          </Cell>
        ))}
      </Section>
      <Section title="Drawn directly">
        <GlyphCell name="ArrowDownIcon" Glyph={ArrowDownIcon} />
        <GlyphCell name="ArrowUpIcon" Glyph={ArrowUpIcon} />
        {Object.entries(InterfaceGlyphs).map(([name, Glyph]) => (
          <GlyphCell key={name} name={name} Glyph={Glyph as ComponentType<GlyphProps>} />
        ))}
      </Section>
      <Text testID="GlyphGalleryFonts" style={styles.footer}>
        {fonts.loaded ? 'fonts loaded' : fonts.error ? 'fonts failed' : 'fonts loading'}
      </Text>
    </ScrollView>
  );
}

/**
 * The parameter shadows the imported theme, so these styles use the one that is passed in.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { padding: 12 },
    section: { marginBottom: 16 },
    title: { fontSize: theme.fonts.size.large, fontWeight: '700', marginBottom: 8 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      margin: 4,
      padding: 6,
      borderWidth: 1,
      borderColor: theme.colors.softGrey,
      borderRadius: 6,
      maxWidth: 360,
    },
    variants: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
    tile: { margin: 2, padding: 6, minWidth: 36, minHeight: 36, borderRadius: 4 },
    label: { fontSize: theme.fonts.size.extraSmall, color: theme.colors.darkGrey, marginTop: 4 },
    footer: { fontSize: theme.fonts.size.extraSmall, color: theme.colors.darkGrey50 },
  });
