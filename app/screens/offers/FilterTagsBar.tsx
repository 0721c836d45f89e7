/*
 * Draws the strip above the offers: a count line with the filters badge, then a horizontal row of
 * chips built from the filter store. Pressing a chip puts its editor in state and opens the one
 * modal that all the chips share; pressing the chip's cross calls that chip's own remove instead.
 * The modal gives its value back through the editor's write, so the component itself knows nothing
 * about how a filter is stored. The full filters screen belongs to the parent, which is only asked
 * to show it.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BadgeWithIcon, Text } from '@/components';
import { Close, FilterBars } from '@/components/icons';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { lazyScreen } from '@/navigation/lazyScreen';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { buildFilterChips, type ChipEditor } from './buildFilterChips';
import { useOffersFilters } from './useOffersFilters';

const FilterModal = lazyScreen(() => import('./filters/FilterModal'), 'FilterModal');

export type FilterTagsBarProps = {
  /**
   * Optional: without it the filters badge is still drawn, but pressing it does nothing.
   */
  setShowFilterModal?: (show: boolean) => void;
  /**
   * Zero when left out. Only exactly 1 takes the singular text, so 0 and 12 both use the other
   * one.
   */
  count?: number;
};

/** The results count, the Filters badge and one chip per active filter. */
export function FilterTagsBar({ setShowFilterModal, count = 0 }: FilterTagsBarProps) {
  const store = useOffersFilters();
  const [entities] = useAppStore().entities;
  // Never handed to buildFilterChips: it serves only as a memo key, because a language change
  // alone need not change the store or the entities.
  const languageId = useAppStore().country?.selectedLang?.id;
  // The texts follow the language too.
  const chips = useMemo(
    () => buildFilterChips(store, entities, i18n),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes the texts
    [store, entities, languageId],
  );
  // Taken from the chip at the moment of the press and kept after closing, when only the open flag
  // goes false. The modal so stays mounted with its last content until another chip is pressed.
  const [editor, setEditor] = useState<ChipEditor | null>(null);
  const [open, setOpen] = useState(false);
  const openFilters = () => setShowFilterModal?.(true);

  return (
    <View testID="FilterTagsBar">
      <View style={styles.resultsRow}>
        <Text testID="OffersList-total" style={styles.total}>
          {`${count} ${i18n.t(count === 1 ? 'app.offer.filters.total_results_s' : 'common.results')}`}
        </Text>
        <BadgeWithIcon
          testID="FilterTagsBar-filters"
          text={i18n.t('jobs.filters.title')}
          icon={<FilterBars width={16} height={16} fill={colors.neutral[800]} />}
          iconPosition="left"
          numberOfLines={1}
          onPressBadge={openFilters}
        />
      </View>
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <BadgeWithIcon
              key={chip.id}
              testID={chip.id}
              text={chip.text}
              numberOfLines={1}
              icon={<Close width={14} height={14} fill={colors.neutral[700]} />}
              iconPosition="right"
              onPressBadge={() => {
                // Both updates belong to one press and render together, so the modal does not open
                // with the previous chip's title and options.
                setEditor(chip.editor);
                setOpen(true);
              }}
              onPressIcon={chip.remove}
              containerStyles={styles.chip}
            />
          ))}
        </ScrollView>
      ) : null}
      {/* Loaded the first time a chip is opened. */}
      {editor ? (
        // The modal draws over the screen on its own; this host only hides the loading look.
        <View style={styles.modalHost} pointerEvents="box-none">
          <FilterModal
            testID="filterModal"
            visible={open}
            title={editor.title}
            value={editor.value}
            options={editor.options}
            allowMultipleValues={editor.allowMultipleValues}
            modalType={editor.modalType}
            icon={editor.icon}
            extraValue={editor.extraValue}
            onSubmit={(value) => editor.write(value)}
            closeModal={() => setOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zero-sized, absolutely placed modalHost takes no room in the column, so mounting the modal
 * does not move the chips.
 */
const styles = StyleSheet.create({
  resultsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  total: {
    fontFamily: FONT_BOLD,
    fontWeight: '700',
    fontSize: 14,
    color: colors.neutral[800],
    textTransform: 'uppercase',
  },
  chips: { gap: 8, paddingBottom: 8 },
  chip: { paddingVertical: 6, paddingHorizontal: 10 },
  modalHost: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
