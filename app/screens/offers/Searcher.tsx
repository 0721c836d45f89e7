/*
 * Lets the user pick a province and a position, in a full card or in a compact row that unfolds.
 * Picks land in local drafts that feed the two selects; the full card copies them to the shared
 * offers filters when its button is pressed, while the compact one copies them straight away. When
 * those filters change, the drafts are reset from them during render. A write that changes the
 * province also empties the chosen cities.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EntityItem } from '@/api/types';
import { Button, SelectSearch, Text, useWindowColumn } from '@/components';
import { Briefcase, Close, Location, SearchSelector } from '@/components/icons';
// Entity items are select items; the interface merely lacks the index signature.
import type { SelectItem } from '@/components/filterSelectItems';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { FilterButton } from './FilterButton';
import { useOffersFilters } from './useOffersFilters';

export type SearcherProps = {
  /** The full bar of the list's header; otherwise the reduced one of the compact header. */
  fullSearcher: boolean;
  /**
   * Called from the compact layouts; the full card draws no filter button and so has no use for
   * it.
   */
  setShowFilterModal?: (show: boolean) => void;
};

const PHONE_LIST_HEIGHT = 280;
/**
 * Stands in when setShowFilterModal is left out, so the filter button can call it without a check.
 */
const noop = () => {};

/** Two entities are the same choice: the same id and, for free text, the same words. */
const sameChoice = (a: EntityItem | undefined, b: EntityItem | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.id === b.id && a.description === b.description);

/** Province and position selects; the full bar applies them with its button, the reduced one at once. */
export function Searcher({ fullSearcher, setShowFilterModal = noop }: SearcherProps) {
  const {
    entities: [{ provinces, positions }],
  } = useAppStore();
  const {
    province: [province, setProvince],
    position: [position, setPosition],
    cities: [cities, setCities],
  } = useOffersFilters();
  const { height: windowHeight } = useWindowColumn();
  // Phones get a fixed list height of 280, while a tablet gets half the window: a height of 1000
  // gives 500.
  const listHeight = isTablet() ? windowHeight / 2 : PHONE_LIST_HEIGHT;

  // Drafts start from the filters already set, so a newly mounted bar shows the current choice.
  const [draftProvince, setDraftProvince] = useState(province);
  const [draftPosition, setDraftPosition] = useState(position);
  // Goes from false to true and is not set back here, so the compact bar stays unfolded until it
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  // The store's choices win over drafts not applied yet.
  const [seen, setSeen] = useState({ province, position });
  // Setting state during render makes React rerun the component before the old drafts reach the
  // screen, and the condition stops the loop because seen then matches the filters. Values are
  // compared by reference, and either change resets both drafts: if the province changes while a
  // position draft is unapplied, that draft falls back to the position in the store.
  if (seen.province !== province || seen.position !== position) {
    setSeen({ province, position });
    setDraftProvince(province);
    setDraftPosition(position);
  }

  // Picking the current province again returns early, which keeps the selected cities. Going from
  // id 3 to id 5 writes the new province and empties the cities, so none picked under the old one
  // stay in the filters.
  const writeProvince = (next: EntityItem | undefined) => {
    if (sameChoice(next, province)) return;
    setProvince(next);
    setCities([]);
  };
  // An equal choice skips the setter, so pressing the find button with untouched drafts writes
  // nothing.
  const writePosition = (next: EntityItem | undefined) => {
    if (!sameChoice(next, position)) setPosition(next);
  };

  // The pick arrives as unknown, and the cast relies on the select's data being the store's
  // entities. The draft is set in both layouts because the select displays the draft, not the
  // filter.
  const chooseProvince = (picked: unknown) => {
    const item = picked as EntityItem;
    setDraftProvince(item);
    if (!fullSearcher) writeProvince(item);
  };
  const choosePosition = (picked: unknown) => {
    const item = picked as EntityItem;
    setDraftPosition(item);
    if (!fullSearcher) writePosition(item);
  };
  // The crosses act on the store at once, in both bars.
  const clearProvince = () => {
    // Undefined cities count as empty. The checks here and on the next line avoid writing to the
    // store when there is nothing to clear.
    if ((cities ?? []).length > 0) setCities([]);
    if (province !== undefined) setProvince(undefined);
    // Needed even though filter changes reset the drafts: a province picked but never applied
    // leaves the filter undefined throughout, so that reset would not fire and the cross would
    // have no effect.
    setDraftProvince(undefined);
  };
  const clearPosition = () => {
    if (position !== undefined) setPosition(undefined);
    setDraftPosition(undefined);
  };
  // Runs on the full card's button. With a new province and an untouched position, the province
  // and cities are written and the position is left alone.
  const find = () => {
    writeProvince(draftProvince);
    writePosition(draftPosition);
  };

  const prefix = fullSearcher ? 'Searcher' : 'ReducedSearcher';
  // Built once here and placed by whichever layout is returned below. The cross follows the draft,
  // so it appears as soon as something is picked, applied or not, and the empty label goes with an
  // absent cross. The select stays disabled while its list is empty.
  const provinceSelect = (
    <SelectRow
      icon={<Location width={20} height={20} fill={colors.neutral[700]} />}
      clearLabel={
        draftProvince ? i18n.t('app.accessibility.remove', { name: draftProvince.description }) : ''
      }
      onClear={draftProvince ? clearProvince : undefined}
      clearTestID={`${prefix}-provinceClear`}
    >
      <SelectSearch
        testID={`${prefix}-province`}
        title={i18n.t('jobs.filters.province.defaultOption')}
        modalTitle={i18n.t('profileWizard.personalData.province')}
        data={provinces as unknown as SelectItem[]}
        value={draftProvince?.description}
        onSelect={chooseProvince}
        disabled={provinces.length === 0}
        showLabel={false}
        height={listHeight}
        fieldStyles={styles.field}
        textValueStyle={styles.bold}
        textStyles={styles.placeholder}
      />
    </SelectRow>
  );
  // Wired like the province row, except that freeText is on, which is why sameChoice compares
  // descriptions as well as ids.
  const positionSelect = (
    <SelectRow
      icon={<Briefcase width={20} height={20} fill={colors.neutral[700]} />}
      clearLabel={
        draftPosition ? i18n.t('app.accessibility.remove', { name: draftPosition.description }) : ''
      }
      onClear={draftPosition ? clearPosition : undefined}
      clearTestID={`${prefix}-positionClear`}
    >
      <SelectSearch
        testID={`${prefix}-position`}
        title={i18n.t('common.filters.position')}
        data={positions as unknown as SelectItem[]}
        value={draftPosition?.description}
        onSelect={choosePosition}
        freeText
        disabled={positions.length === 0}
        showLabel={false}
        height={listHeight}
        fieldStyles={styles.field}
        textStyles={styles.placeholder}
      />
    </SelectRow>
  );

  // The layouts branch after the hooks have run, which keeps the hook order the same whichever one
  // is returned.
  if (fullSearcher) {
    return (
      <View testID="Searcher" style={styles.card}>
        {provinceSelect}
        <View style={styles.divider} />
        {positionSelect}
        <Button
          testID="Searcher-find"
          alignButton="stretch"
          apply
          icon={<SearchSelector width={18} height={18} fill={colors.neutral[0]} />}
          onPress={find}
          style={styles.find}
        >
          {i18n.t('common.findJob')}
        </Button>
      </View>
    );
  }

  // Shared by the folded and unfolded compact layouts, so the filters can be opened from both.
  const filterButton = <FilterButton onPress={() => setShowFilterModal(true)} />;
  if (!expanded) {
    return (
      <View testID="ReducedSearcher" style={[styles.reducedRow, styles.reduced]}>
        <Pressable
          testID="ReducedSearcher-expand"
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          onPress={() => setExpanded(true)}
          style={styles.collapsed}
        >
          <SearchSelector width={20} height={20} fill={colors.neutral[700]} />
          <Text style={styles.collapsedText} numberOfLines={1}>
            {i18n.t('app.menu.header.what_job')}
          </Text>
        </Pressable>
        {filterButton}
      </View>
    );
  }
  return (
    <View testID="ReducedSearcher" style={styles.reduced}>
      <View style={styles.reducedRow}>
        <View style={styles.grow}>{provinceSelect}</View>
        {filterButton}
      </View>
      {positionSelect}
    </View>
  );
}

type SelectRowProps = {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Leaving this out hides the cross, so it is passed just while a draft exists.
   */
  onClear?: () => void;
  clearLabel: string;
  clearTestID: string;
};

/** An icon, the select, and a cross while something is chosen. */
function SelectRow({ icon, children, onClear, clearLabel, clearTestID }: SelectRowProps) {
  return (
    <View style={styles.selectRow}>
      {icon}
      <View style={styles.grow}>{children}</View>
      {onClear ? (
        <TouchableOpacity
          testID={clearTestID}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={10}
          onPress={onClear}
        >
          <Close width={16} height={16} fill={colors.neutral[700]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.neutral[0],
    borderRadius: 28,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 8,
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  divider: { height: 1, backgroundColor: colors.neutral[200] },
  selectRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  field: { borderWidth: 0, minHeight: 48, paddingHorizontal: 4, paddingVertical: 8 },
  placeholder: { fontSize: 16, color: colors.neutral[600] },
  bold: { fontFamily: FONT_BOLD, fontWeight: '700' },
  find: { marginTop: 8, marginBottom: 4 },
  reduced: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  reducedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  collapsed: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderColor: colors.neutral[300],
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  collapsedText: { color: colors.neutral[700], fontSize: 16, flexShrink: 1 },
});
