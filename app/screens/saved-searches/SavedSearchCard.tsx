/*
 * Shows a saved search as a card that can be run again or deleted. Stored filter ids are turned
 * into readable labels with the store's entity lists and the cities of the search's province.
 * Running it writes the restored filters into the shared offers filter store and then opens the
 * offers list, so the two screens communicate through that store. Deleting goes through a
 * confirmation dialog, the repository, the parent's reload and a toast.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SavedSearch } from '@/api/savedSearchTypes';
import { SearchesRepository } from '@/api/SearchesRepository';
import { Button, CustomModal, Text, TextIcon } from '@/components';
import { Briefcase, Location, Trash } from '@/components/icons';
import { getSalaryTypeFilters } from '@/components/salaryTypes';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useOffersFilters } from '@/screens/offers/useOffersFilters';
import { useProvinceCities } from '@/screens/useProvinceCities';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { cardFilters, labelOf, restoredFilters, tagLabels } from './savedSearchFilters';

type Navigate = Pick<AppNavigation, 'navigate'>;

export type SavedSearchCardProps = {
  search: SavedSearch;
  navigation: Navigate;
  /** Called after each delete, whatever its result: the list loads again. */
  onRemove: () => void;
};

/**
 * Shared by the place and job icons so that they match in size and colour.
 */
const ICON = { width: 18, height: 18, fill: colors.neutral[600] };

/** One saved search: its title, place, position and filters; a tap runs it, the trash deletes it. */
export function SavedSearchCard({ search, navigation, onRemove }: SavedSearchCardProps) {
  const {
    entities: [entities],
    country,
  } = useAppStore();
  const store = useOffersFilters();
  // The trash button only sets this flag; the request starts from the confirm button in the
  // dialog.
  const [confirmShown, setConfirmShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { province, position, text, salaryType } = cardFilters(search);
  // The text form is for test IDs; the delete call uses the original search.id.
  const id = String(search.id);

  // The province's cities are asked once, when the card is made.
  const [citiesFor] = useState(() => ({ countryId: country?.id ?? '', provinceId: province?.searchValue }));
  // Cities are loaded because a search stores ids, while labels need names.
  const { cities, show: showCities } = useProvinceCities(citiesFor.countryId);
  // A search without a province sends no request. Keeping citiesFor in state gives it one
  // identity, so a re-render does not trigger the effect again.
  useEffect(() => {
    if (citiesFor.provinceId !== undefined) void showCities(Number(citiesFor.provinceId));
  }, [citiesFor, showCities]);

  // Built on every render, so labels are worked out again with the cities once they have arrived.
  const sources = { entities, cities, salaryType, i18n };
  // Without a province the place is an empty string, and its line is left out of the card.
  const place = province ? labelOf(province.searchTypeId, province.searchValue, sources) : '';
  // Free text wins over a chosen position: with the text 'cook' and a position id both stored, the
  // card shows 'cook'. With neither, the job line is left out.
  const job = text
    ? text.searchValue
    : position
      ? labelOf(position.searchTypeId, position.searchValue, sources)
      : '';
  // Two tags may carry the same label, which is why their React keys include the index.
  const tags = tagLabels(search, sources);

  const run = () => {
    // The ids are turned back into filter values before the store is touched, using the full list
    // of salary types rather than this search's own.
    const filters = restoredFilters(search, { entities, cities, salaryTypes: getSalaryTypeFilters(i18n) });
    // The clear comes before the setters, so the restored values are the last ones written. A
    // filter added to the offers store needs a line here too, or a saved search will not bring it
    // back.
    store.clearFilters();
    store.position[1](filters.position);
    store.province[1](filters.province);
    store.cities[1](filters.cities);
    store.publicationDate[1](filters.publicationDate);
    store.experience[1](filters.experience);
    store.workDayType[1](filters.workDayType);
    store.contractType[1](filters.contractType);
    store.salary[1](filters.salary);
    store.salaryType[1](filters.salaryType);
    store.isDisabled[1](filters.isDisabled);
    store.workType[1](filters.workType);
    // Navigation comes last, when all the restored filters have already been handed to the store.
    navigation.navigate('OffersList', { screen: 'OffersList' });
  };

  // The spinner runs until the repository answers. The dialog then closes on success and on
  // failure alike, so a retry starts from the trash button again.
  const remove = async () => {
    setDeleting(true);
    const deleted = await new SearchesRepository().delete(search.id);
    setDeleting(false);
    setConfirmShown(false);
    onRemove();
    // The boolean result picks the toast, which is the only sign on this card that a delete
    // failed.
    showToast(
      deleted
        ? { type: 'success', text1: i18n.t('app.offer.searches.toast.delete_success') }
        : { type: 'error', text1: i18n.t('app.offer.searches.toast.delete_error') },
    );
  };

  return (
    <View style={styles.card} testID={`SavedSearchCard-${id}`}>
      <Pressable
        testID={`SavedSearchCard-${id}-run`}
        accessibilityRole="button"
        style={styles.body}
        onPress={run}
      >
        <Text style={styles.title} testID={`SavedSearchCard-${id}-title`}>
          {search.title}
        </Text>
        {place ? (
          <TextIcon icon={<Location {...ICON} />} style={styles.line} testID={`SavedSearchCard-${id}-place`}>
            {place}
          </TextIcon>
        ) : null}
        {job ? (
          <TextIcon icon={<Briefcase {...ICON} />} style={styles.line} testID={`SavedSearchCard-${id}-job`}>
            {job}
          </TextIcon>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={`${index}-${tag}`} style={styles.tag}>
                <Text style={styles.tagText} testID={`SavedSearchCard-${id}-tag`}>
                  {tag}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </Pressable>
      <TouchableOpacity
        testID={`SavedSearchCard-${id}-delete`}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('profile.photo.deleteBtn')}
        hitSlop={10}
        style={styles.trash}
        onPress={() => setConfirmShown(true)}
      >
        <Trash width={22} height={22} fill={colors.neutral[700]} />
      </TouchableOpacity>
      <CustomModal
        visible={confirmShown}
        setVisible={setConfirmShown}
        title={i18n.t('jobs.deleteSearch')}
        titleStyle={GlobalStyle.modalTitle}
      >
        <Text style={styles.message}>{i18n.t('jobs.messageDeleteSearch')}</Text>
        <Button
          testID="SavedSearchCard-deleteConfirm"
          alignButton="stretch"
          remove
          style={GlobalStyle.defaultButton}
          isLoading={deleting}
          onPress={() => void remove()}
        >
          {i18n.t('profile.photo.deleteBtn')}
        </Button>
        <Button
          testID="SavedSearchCard-deleteCancel"
          alignButton="stretch"
          outlined
          style={GlobalStyle.defaultButton}
          onPress={() => setConfirmShown(false)}
        >
          {i18n.t('common.button.cancel')}
        </Button>
      </CustomModal>
    </View>
  );
}

/**
 * The trash lies on top of the card at the right edge, outside the normal layout. Its 14 offset
 * plus the 22 wide icon take 36, so the body's right padding of 52 leaves a gap of 16, equal to
 * the padding on the other sides. Change these numbers together, or long titles may run under the
 * icon.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: colors.neutral[100],
    borderRadius: 8,
    backgroundColor: colors.neutral[0],
  },
  body: { padding: 16, paddingRight: 52 },
  title: {
    fontFamily: FONT_BOLD,
    fontWeight: '700',
    fontSize: 18,
    color: colors.neutral[900],
    marginBottom: 8,
  },
  line: { fontSize: 14, color: colors.neutral[700], marginVertical: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    borderWidth: 1,
    borderColor: colors.neutral[300],
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  tagText: { fontSize: 13, color: colors.neutral[800] },
  trash: { position: 'absolute', top: 14, right: 14 },
  message: { fontSize: 16, color: colors.neutral[700], marginBottom: 10 },
});
