/*
 * Loads and lists the candidate's applications for the selected tab. Focus, session and tab
 * presses lead to load, which fetches one of two lists into the single candidatures state; the
 * cards and the footer are drawn from it. Every load takes a turn from useLoadSequence, and an
 * answer whose turn has passed is dropped, so a slow reply for one tab can't land under the other.
 * Cards report an archive back here, and the shown tab is loaded again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CandidaturesRepository } from '@/api/CandidaturesRepository';
import type { Candidature } from '@/api/candidatureTypes';
import { ButtonGroup, Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { Spinner } from '@/components/Spinner';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLoadSequence } from '@/screens/useLoadSequence';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { CandidatureCard } from './CandidatureCard';
import { CandidaturesEmpty } from './CandidaturesEmpty';

/** 0 the active applications, 1 the archived ones. */
type Tab = 0 | 1;

/** The candidate's applications on two tabs, active and archived, each freshly loaded when shown. */
export function CandidaturesScreen() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const {
    accessToken: [accessToken],
  } = useAppStore();
  const [tab, setTab] = useState<Tab>(0);
  // Shared by both tabs, so it is emptied before a different tab loads; otherwise active cards
  // would stand under the archived tab without their archive button.
  const [candidatures, setCandidatures] = useState<Candidature[]>([]);
  // Starts as true so that the first frame shows the spinner and not the empty view.
  const [loading, setLoading] = useState(true);
  const { begin, cancel } = useLoadSequence();

  const load = useCallback(
    async (which: Tab) => {
      const isCurrent = begin();
      setLoading(true);
      const repository = new CandidaturesRepository();
      const list =
        which === 0
          ? await repository.getCandidaturesNotArchived()
          : await repository.getCandidaturesArchived();
      // An outdated answer leaves the spinner alone too: it belongs to the newer load, or was
      // already turned off when the session ended.
      if (!isCurrent()) return;
      // An answer that is no array keeps the list as it is: empty after a tab change, the former
      // cards after an archive.
      if (Array.isArray(list)) setCandidatures(list);
      setLoading(false);
    },
    [begin],
  );

  // Each change of focus goes back to the active tab; gaining it (or a new session) loads it afresh.
  // Without a session nothing is asked, and whatever an earlier session asked is dropped.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the list follows focus and session */
    setTab(0);
    if (!accessToken) {
      cancel();
      setCandidatures([]);
      // Has to be cleared here, since a cancelled load returns before it would do so.
      setLoading(false);
      return;
    }
    if (!isFocused) return;
    setCandidatures([]);
    /* eslint-enable react-hooks/set-state-in-effect */
    void load(0);
  }, [isFocused, accessToken, cancel, load]);

  const selectTab = (next: Tab) => {
    // Pressing the selected tab again doesn't load it anew.
    if (next === tab) return;
    setTab(next);
    if (!isFocused || !accessToken) return;
    setCandidatures([]);
    void load(next);
  };

  const header = (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={GlobalStyle.screenTitle} testID="CandidaturesScreen-title">
        {i18n.t('seo.private-area.job-applications.title')}
      </Text>
      <ButtonGroup<Tab>
        buttons={[
          {
            id: 0,
            text: i18n.t('app.offer.applications.common.active'),
            testID: 'CandidaturesScreen-active',
          },
          {
            id: 1,
            text: i18n.t('app.offer.applications.common.inactive'),
            testID: 'CandidaturesScreen-archived',
          },
        ]}
        activeButton={tab}
        onButtonPress={selectTab}
        tabContainerStyle={styles.tabs}
      />
    </View>
  );

  // After an archive the old cards stay while the list reloads, so the spinner can stand below
  // them; the empty view waits until loading has ended.
  const footer = loading ? (
    <View testID="CandidaturesScreen-loading" style={styles.loading}>
      <Spinner isLoading color={colors.primary[600]} />
    </View>
  ) : candidatures.length === 0 ? (
    <CandidaturesEmpty
      testID="CandidaturesScreen-empty"
      onPress={() => navigation.navigate('NotLoggedTab', { screen: 'Search' })}
    />
  ) : null;

  return (
    <DrawerContainer navigation={navigation} barStyle="dark-content" backgroundColor={colors.neutral[0]}>
      <FlatList
        testID="CandidaturesScreen-list"
        style={styles.screen}
        data={candidatures}
        keyExtractor={(item) => String(item.candidatureId)}
        renderItem={({ item }) => (
          <CandidatureCard offer={item} isRemoved={tab === 1} onArchiveCandidature={() => void load(tab)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  content: { paddingBottom: 24 },
  header: { paddingBottom: 12 },
  tabs: { marginTop: 16 },
  loading: { paddingVertical: 24 },
});
