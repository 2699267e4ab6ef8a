/*
 * Shows the app's licence list as scrolling cards under a header with a back button. The list is
 * loaded once after mounting, turned into cards by `readLicenceCards` and kept in state, which the
 * list then renders. That reader also gives each card its key, so repeated packages can stand side
 * by side.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { crashReporting } from '@/core/services/crashReporting';
import { t } from '@/localisation';
import type { MainStackOptionsProps } from '@/navigation/paramLists';
import type { Screen } from '@/navigation/Screen';
import { Header, HeaderButton } from '@/ui/headers';
import { IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyS, H3, H6 } from '@/ui/typography';
import { readLicenceCards, type LicenceCard } from './licenceRecords';
import { loadLicenceList } from './loadLicenceList';

type LicensesNavigation = Pick<MainStackOptionsProps<typeof Screen.LICENSES>, 'navigation'>;

/**
 * The title is looked up when the header renders, not when this module loads. The back press does
 * nothing when there is no screen to go back to.
 */
export const licensesNavigationOptions = ({ navigation }: LicensesNavigation) => ({
  header: () => (
    <Header
      left={
        <HeaderButton
          icon={IconTypes.BACK}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      }
      title={t('profile.about.licenses')}
    />
  ),
});

/**
 * A missing field leaves out its whole line, margin included. Only the repository can be selected,
 * so that its address can be copied.
 */
function LicenceCardView({ card }: { card: LicenceCard }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="LicenceCard" style={styles.card}>
      {!!card.libraryName && <H3 style={styles.name}>{card.libraryName}</H3>}
      {!!card.version && <H6 style={styles.line}>{card.version}</H6>}
      {!!card.licence && <BodyS style={styles.line}>{card.licence}</BodyS>}
      {!!card.author && <BodyS style={styles.line}>{card.author}</BodyS>}
      {!!card.repository && (
        <BodyS selectable style={styles.line}>
          {card.repository}
        </BodyS>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderCard: ListRenderItem<LicenceCard> = ({ item }) => <LicenceCardView card={item} />;

/** The open-source packages the app is built from, one card each. */
export default function LicensesScreen() {
  const styles = useThemedStyles(makeStyles);
  // Stays empty while the list loads, and also when loading fails.
  const [cards, setCards] = useState<LicenceCard[]>([]);

  useEffect(() => {
    // Turned off on unmount, so a list that arrives late is dropped instead of set on a screen
    // that is gone.
    let current = true;
    loadLicenceList()
      .then((list) => current && setCards(readLicenceCards(list)))
      .catch((error: unknown) => crashReporting.captureException(error));
    return () => {
      current = false;
    };
  }, []);

  return (
    <FlatList
      testID="LicensesList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={renderCard}
      initialNumToRender={12}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.background },
    content: { padding: 16 },
    card: {
      padding: 16,
      marginBottom: 12,
      borderRadius: 8,
      backgroundColor: theme.colors.lightGrey,
    },
    name: { color: theme.colors.primaryBlack },
    line: { color: theme.colors.darkGrey, marginTop: 4 },
  });
