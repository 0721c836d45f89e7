/*
 * Shows the candidate's saved searches as a list of cards, or a scroll view holding a spinner or
 * the empty view. An effect calls load when focus or the access token changes, and a removed card
 * calls it again, so the list comes from the service and is not edited in place. Each load takes a
 * check from begin and writes its answer only while that check holds; losing the token cancels the
 * running load and clears the state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { SavedSearch } from '@/api/savedSearchTypes';
import { SearchesRepository } from '@/api/SearchesRepository';
import { Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { Spinner } from '@/components/Spinner';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useLoadSequence } from '@/screens/useLoadSequence';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { NoResultsSearches } from './NoResultsSearches';
import { SavedSearchCard } from './SavedSearchCard';

/** The Saved tab: the candidate's saved searches, loaded again at each change of focus or session. */
export function SavedSearches() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const {
    accessToken: [accessToken],
  } = useAppStore();
  const [searches, setSearches] = useState<SavedSearch[]>([]);
  const [loading, setLoading] = useState(false);
  // begin and cancel must keep their identity between renders. The effect below depends on both,
  // through load and directly, and sets state, so a new function at each render would run it again
  // without end.
  const { begin, cancel } = useLoadSequence();

  const load = useCallback(async () => {
    const isCurrent = begin();
    setLoading(true);
    const result = await new SearchesRepository().getAll();
    // An outdated load leaves the loading flag alone too: it belongs to the newer load, or the
    // signed-out branch has already lowered it.
    if (!isCurrent()) return;
    // A missing result becomes an empty list, which ends in the empty view and keeps
    // searches.length readable.
    setSearches(result || []);
    setLoading(false);
  }, [begin]);

  // At each change of focus, gained or lost, and of session.
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the list follows focus and session */
    if (accessToken) {
      void load();
      return;
    }
    // Without a session nothing is asked, and nothing an earlier session asked is shown.
    cancel();
    setSearches([]);
    setLoading(false);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [isFocused, accessToken, load, cancel]);

  // Built once because both branches below place it inside their scrolling content.
  const title = (
    <Text accessibilityRole="header" style={GlobalStyle.screenTitle} testID="SavedSearches-title">
      {i18n.t('jobs.mySavedSearches')}
    </Text>
  );

  // The loading flag outranks held searches, so a reload swaps the list for the spinner and
  // unmounts the cards until the answer comes.
  return (
    <DrawerContainer navigation={navigation} barStyle="dark-content" backgroundColor={colors.neutral[0]}>
      {!loading && searches.length > 0 ? (
        <FlatList
          testID="SavedSearches-list"
          style={styles.screen}
          data={searches}
          keyExtractor={(search) => String(search.id)}
          renderItem={({ item }) => (
            <SavedSearchCard search={item} navigation={navigation} onRemove={() => void load()} />
          )}
          ListHeaderComponent={<View style={styles.header}>{title}</View>}
          contentContainerStyle={styles.content}
        />
      ) : (
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <View style={styles.header}>{title}</View>
          {loading ? (
            <View testID="SavedSearches-loading" style={styles.loading}>
              <Spinner isLoading color={colors.primary[600]} />
            </View>
          ) : (
            <NoResultsSearches navigation={navigation} />
          )}
        </ScrollView>
      )}
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  content: { paddingBottom: 24 },
  header: { paddingBottom: 12 },
  loading: { paddingVertical: 24 },
});
