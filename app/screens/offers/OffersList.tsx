import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Offer } from '@/api/publishmentTypes';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { OfferCard } from '@/frame/OfferCard';
import { TopHeader } from '@/frame/TopHeader';
import { Spinner } from '@/components/Spinner';
import { useAppStore } from '@/core/useAppStore';
import { lazyScreen, preloadWhenIdle } from '@/navigation/lazyScreen';
import type { SearchStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { moderateScale } from '@/theme/scaling';
import { useWindowColumn } from '@/theme/windowColumn';

import { NoResults } from './NoResults';
import type { ActiveFilter } from './offersFilterPayload';
import { OffersListHeader } from './OffersListHeader';
import { SaveSearchButton } from './SaveSearchButton';
import { UpdateAvailableModal } from './UpdateAvailableModal';
import { createEndFollower } from './endFollower';
import { OfferDetail } from './lazyOfferDetail';
import { Searcher } from './Searcher';
import { useOffersFilters } from './useOffersFilters';
import { useOffersPages } from './useOffersPages';

const FiltersModal = lazyScreen(() => import('./filters/FiltersModal'), 'FiltersModal');
const SaveSearchModal = lazyScreen(
  () => import('@/screens/saved-searches/SaveSearchModal'),
  'SaveSearchModal',
);

/** The compact header shows again when the list is scrolled back within this offset. */
const HEADER_SHOW_OFFSET = 400;
const END_REACHED_THRESHOLD = 0.2;
const COMPACT_HEADER_TRAVEL = moderateScale(190);

/** The Search tab's first screen: the paged offers of the chosen country that match the filter store. */
export function OffersList() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'OffersList'>>();
  const { height: windowHeight } = useWindowColumn();
  const {
    accessToken: [accessToken],
    country,
    areInterceptorsSetted,
    isFetchingUser,
    updateAvailable: [updateAvailable, setUpdateAvailable],
    updateRequired: [updateRequired],
    fetchEntities,
  } = useAppStore();
  const filters = useOffersFilters();
  const countryId = country?.id ?? '';
  const languageId = country?.selectedLang?.id ?? '';

  const pages = useOffersPages({
    areInterceptorsSetted,
    countryId,
    loggedIn: Boolean(accessToken),
    createPayload: filters.createPayload,
  });
  const { loadPage, setLoading } = pages;

  const [activeFilters, setActiveFilters] = useState<ActiveFilter[]>([]);
  const [headerShown, setHeaderShown] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [saveModalOpen, setSaveModalOpen] = useState(false);
  const [updateModalOpen, setUpdateModalOpen] = useState(false);
  const [filtersModalOpen, setFiltersModalOpen] = useState(false);
  // The filters modal's code loads when it is first opened; it then stays mounted with the list.
  const [filtersModalUsed, setFiltersModalUsed] = useState(false);
  const showFiltersModal = useCallback((show: boolean) => {
    if (show) setFiltersModalUsed(true);
    setFiltersModalOpen(show);
  }, []);
  // The save modal's code loads once a search has filters, and it stays mounted with its form.
  const [saveModalMounted, setSaveModalMounted] = useState(false);
  if (activeFilters.length > 0 && !saveModalMounted) setSaveModalMounted(true);

  const latest = useRef({ filters, fetchEntities });
  useEffect(() => {
    latest.current = { filters, fetchEntities };
  });

  // Search trigger: the filter store, the handlers, focus, the session restore, the update gate,
  // and the app's country and language.
  useEffect(() => {
    if (updateRequired) {
      navigation.navigate('ErrorsStack', { screen: 'UpdateApp' });
      return;
    }
    if (!isFocused || isFetchingUser !== false) return;
    let dropped = false;
    // Run after the app store's effects of this same change: a new language header is in place by then.
    void Promise.resolve().then(() => {
      if (dropped) return;
      setActiveFilters(latest.current.filters.getActiveFilters());
      void loadPage(true);
    });
    return () => {
      dropped = true;
    };
  }, [
    filters,
    areInterceptorsSetted,
    isFocused,
    isFetchingUser,
    updateRequired,
    countryId,
    languageId,
    navigation,
    loadPage,
  ]);

  // Back from a log-in the save modal asked for: it opens again, once per arrival.
  const hasActiveFilters = activeFilters.length > 0;
  const hasActiveFiltersRef = useRef(hasActiveFilters);
  useEffect(() => {
    hasActiveFiltersRef.current = hasActiveFilters;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a search without filters has nothing to save
    if (!hasActiveFilters) setSaveModalOpen(false);
  }, [hasActiveFilters]);
  // Each arrival is a new parameter object.
  useEffect(() => {
    if (params?.from === 'LoginScreen' && hasActiveFiltersRef.current) setSaveModalOpen(true);
  }, [params]);

  // From the second focus on, leaving the list ends its loading look.
  const focusCount = useRef(0);
  useEffect(() => {
    if (isFocused) focusCount.current += 1;
    else if (focusCount.current >= 2) setLoading(false);
  }, [isFocused, setLoading]);

  // Each raise of the flag shows the modal once.
  useEffect(() => {
    if (!updateAvailable) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag is a one-shot signal of the store
    setUpdateModalOpen(true);
    setUpdateAvailable(false);
  }, [updateAvailable, setUpdateAvailable]);

  // Once cards are drawn, the detail they open is fetched while the browser is idle: its first
  // open then does not wait for its code.
  const hasOffers = pages.offers.length > 0;
  useEffect(() => {
    if (hasOffers) preloadWhenIdle(OfferDetail);
  }, [hasOffers]);

  const onRefresh = useCallback(async () => {
    setLoading(true);
    await Promise.resolve(latest.current.fetchEntities()).catch(() => undefined);
    await loadPage(true);
  }, [loadPage, setLoading]);

  const [endFollower] = useState(() => createEndFollower(END_REACHED_THRESHOLD));
  useEffect(() => {
    endFollower.setLoader(() => loadPage(false));
  }, [endFollower, loadPage]);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => endFollower.endReached(distanceFromEnd),
    [endFollower],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => endFollower.measured(height),
    [endFollower],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => endFollower.laidOut(event.nativeEvent.layout.height),
    [endFollower],
  );

  // The compact header follows the scroll directly; only the two limits change the screen.
  const [scrollY] = useState(() => new Animated.Value(0));
  const compactOffset = useMemo(
    () =>
      Animated.diffClamp(scrollY, 0, COMPACT_HEADER_TRAVEL).interpolate({
        inputRange: [0, COMPACT_HEADER_TRAVEL],
        outputRange: [0, -COMPACT_HEADER_TRAVEL],
      }),
    [scrollY],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          const y = contentOffset.y;
          endFollower.scrolled(y, layoutMeasurement.height, contentSize.height);
          // Between the two limits nothing changes; the same value again renders nothing.
          setHeaderShown((shown) => (shown ? y <= windowHeight : y <= HEADER_SHOW_OFFSET));
        },
      }),
    [scrollY, windowHeight, endFollower],
  );

  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) => (
      <View style={styles.card}>
        <OfferCard offer={item} navigation={navigation} typeCard="list" showBadges />
      </View>
    ),
    [navigation],
  );

  const { offers, total, loading, failed, empty } = pages;
  const foot = (
    <View style={styles.foot}>
      {(failed || empty) && !loading ? <NoResults /> : null}
      {loading ? (
        <View testID="OffersList-loading">
          <Spinner isLoading color={colors.primary[600]} />
        </View>
      ) : null}
    </View>
  );

  return (
    <DrawerContainer
      navigation={navigation}
      showHeader={headerShown}
      showMenu={menuOpen}
      backgroundColor={colors.neutral[50]}
    >
      <View style={styles.screen}>
        <Animated.FlatList
          testID="OffersList-list"
          data={offers}
          keyExtractor={(offer) => String(offer.id)}
          renderItem={renderItem}
          ListHeaderComponent={<OffersListHeader total={total} setShowFilterModal={showFiltersModal} />}
          ListFooterComponent={foot}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
          contentContainerStyle={styles.content}
        />
        {headerShown ? null : (
          <Animated.View
            testID="OffersList-compactHeader"
            style={[styles.compactHeader, { transform: [{ translateY: compactOffset }] }]}
          >
            <TopHeader onPressMenu={() => setMenuOpen((open) => !open)} />
            <Searcher fullSearcher={false} setShowFilterModal={showFiltersModal} />
          </Animated.View>
        )}
        {activeFilters.length > 0 ? <SaveSearchButton onPress={() => setSaveModalOpen(true)} /> : null}
      </View>
      {saveModalMounted ? (
        // The modal draws over the screen on its own; this host only hides the loading look.
        <View style={styles.modalHost} pointerEvents="box-none">
          <SaveSearchModal
            visible={saveModalOpen && activeFilters.length > 0}
            setVisible={setSaveModalOpen}
            activeFilters={activeFilters}
            navigation={navigation}
          />
        </View>
      ) : null}
      <UpdateAvailableModal visible={updateModalOpen} setVisible={setUpdateModalOpen} />
      {filtersModalUsed ? (
        <View style={styles.modalHost} pointerEvents="box-none">
          <FiltersModal
            visible={filtersModalOpen}
            setVisible={showFiltersModal}
            applyFilter={() => setFiltersModalOpen(false)}
          />
        </View>
      ) : null}
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[50] },
  content: { paddingBottom: 80 },
  card: { paddingHorizontal: 16, paddingVertical: 6 },
  foot: { paddingTop: 12 },
  modalHost: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  compactHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.neutral[0],
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});
