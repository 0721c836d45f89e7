/*
 * Shows the offer filters together in a full-screen modal and edits them as one set of drafts. The
 * drafts are copied from the filters store, changed by the cards, and written back by the show
 * results button, after which applyFilter runs. Going back drops them, and a change in the store
 * replaces them, unsaved edits included. The show results button stays hidden until something
 * counts as a change. Cities depend on the province: their card appears once one is chosen and is
 * keyed by its id, so another province mounts a fresh list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Modal, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EntityItem } from '@/api/types';
import { Button, GoBackButton, SalaryFilter, Text, TextIconToggle, WindowColumn } from '@/components';
import { Disability, Mobile, Trash } from '@/components/icons';
import { keyboardDismissOnDrag } from '@/components/keyboardDismissOnDrag';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { getFilters } from '../getFilters';
import type { OffersFilters } from '../offersFilterPayload';
import { useOffersFilters } from '../useOffersFilters';
import { CitiesFilter } from './CitiesFilter';
import { deletedDrafts, draftsOf, storeMoved, writeDrafts } from './filterDrafts';
import { OptionsFilter, type OptionsValue } from './OptionsFilter';
import { ProvinceFilter } from './ProvinceFilter';

export type FiltersModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called once the drafts are in the store. */
  applyFilter: () => void;
};

/**
 * Both helpers narrow the value an OptionsFilter reports to the shape its draft needs: a
 * multiple-choice card yields a list, a single-choice card an id or undefined. A value of the
 * other shape counts as nothing chosen.
 */
const asList = (value: OptionsValue) => (Array.isArray(value) ? value : []);
const asId = (value: OptionsValue) => (typeof value === 'number' ? value : undefined);

/** Every filter at once, on drafts; only show results writes them, all in one change. */
export function FiltersModal({ visible, setVisible, applyFilter }: FiltersModalProps) {
  const store = useOffersFilters();
  const [entities] = useAppStore().entities;
  // The working copy that the cards show and edit. It covers every key in DRAFT_KEYS, so position
  // travels along and is written back even though no card here edits it.
  const [drafts, setDrafts] = useState<OffersFilters>(() => draftsOf(store));
  // The store values the drafts were last taken from. Comparing the store with these, and not with
  // the drafts, tells a change in the store from an edit made here.
  const [seen, setSeen] = useState<OffersFilters>(() => draftsOf(store));
  const [changed, setChanged] = useState(false);
  // Goes from false to true once and never back: the province and city cards wait for the province
  // list to arrive, then stay in place even if that list is empty for a while later.
  const [provincesReady, setProvincesReady] = useState(entities.provinces.length > 0);

  // The drafts follow every change of the store, made here or elsewhere.
  if (storeMoved(store, seen)) {
    // Runs during render; setting seen to the same snapshot makes storeMoved false on the
    // re-render, so this happens once per store change. Members are compared with Object.is, so a
    // new array with equal content also counts as a move.
    const now = draftsOf(store);
    setSeen(now);
    setDrafts(now);
  }
  if (!provincesReady && entities.provinces.length > 0) setProvincesReady(true);

  // Merges the patch over the latest held drafts, so two edits in one event both survive: a salary
  // patch followed by an experience patch leaves both set. Pass false for marksChange when the
  // patch alone should not bring up the show results button.
  const edit = (patch: Partial<OffersFilters>, marksChange = true) => {
    setDrafts((held) => ({ ...held, ...patch }));
    if (marksChange) setChanged(true);
  };

  // Puts the drafts back to the store's values, so edits that were not applied are gone at the
  // next opening.
  const close = () => {
    setVisible(false);
    setDrafts(draftsOf(store));
  };
  // Clears the drafts only. The store keeps its filters until show results is pressed, so going
  // back after this still undoes the deletion.
  const deleteFilters = () => {
    setDrafts(deletedDrafts());
    setChanged(true);
  };
  // The drafts must be written before applyFilter runs, as the owner counts on finding them in the
  // store. This handler doesn't hide the modal; that is left to the owner.
  const showResults = () => {
    writeDrafts(store, drafts);
    setChanged(false);
    applyFilter();
  };

  // Leaves the changed flag to its caller. Cities survive only when the held province has the same
  // id: going from province 8 to 28, or to none, empties them. As the province card offers its
  // list only after being cleared, choosing 8 again also starts from an empty list, and
  // CitiesFilter loads the cities anew.
  const chooseProvince = (item: EntityItem | undefined) =>
    setDrafts((held) => ({
      ...held,
      province: item,
      // Cities belong to their province.
      cities: item && held.province?.id === item.id ? held.cities : [],
    }));

  const { PUBLICATION_DATE, EXPERIENCE } = getFilters(i18n);
  const { province } = drafts;

  return (
    <Modal
      visible={visible}
      animationType="slide"
      // The browser's Escape arrives here too, as the back key does on a phone.
      onRequestClose={close}
      aria-label={i18n.t('jobs.filters.title')}
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.neutral[50]} />
      {/* A phone-wide column in a wide window, as the rest of the app. */}
      <WindowColumn style={styles.column}>
        <SafeAreaView testID="FiltersModal" style={styles.screen}>
          <ScrollView
            keyboardDismissMode={keyboardDismissOnDrag}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={styles.header}>
              <GoBackButton
                testID="FiltersModal-back"
                textButton={i18n.t('login.resendEmailDialog.successBtn')}
                onPress={close}
              />
              <TouchableOpacity
                testID="FiltersModal-delete"
                accessibilityRole="button"
                hitSlop={10}
                style={styles.delete}
                onPress={deleteFilters}
              >
                <Text style={styles.deleteText}>{i18n.t('app.offer.filters.delete_filters')}</Text>
                <Trash width={18} height={18} fill={colors.red[600]} />
              </TouchableOpacity>
            </View>
            <OptionsFilter
              testID="FiltersModal-publicationDate"
              title={i18n.t('jobs.filters.sinceDate.label')}
              optionsList={PUBLICATION_DATE}
              value={drafts.publicationDate}
              onValueChange={(value) => edit({ publicationDate: asId(value) })}
            />
            {provincesReady ? (
              <ProvinceFilter
                optionsList={entities.provinces}
                value={province}
                onValueChange={(item) => {
                  chooseProvince(item);
                  // Clearing the province counts as a change just like choosing one, since both
                  // alter what a search would return.
                  setChanged(true);
                }}
              />
            ) : null}
            {provincesReady && province ? (
              <CitiesFilter
                key={province.id}
                province={province}
                preLoadedCities={drafts.cities ?? []}
                // Loading is no edit: an untouched list filters nothing.
                handleLoadCities={(cities) => edit({ cities }, false)}
                onValueChange={(id, checked) => {
                  // Works on the latest held drafts, because the loaded cities arrive there
                  // separately through handleLoadCities. The list on screen keeps its own ticks,
                  // so this update serves what will be written to the store, not the display.
                  setDrafts((held) => ({
                    ...held,
                    cities: (held.cities ?? []).map((city) => (city.id === id ? { ...city, checked } : city)),
                  }));
                  setChanged(true);
                }}
              />
            ) : null}
            <OptionsFilter
              testID="FiltersModal-experience"
              title={i18n.t('jobs.filters.experience.label')}
              optionsList={EXPERIENCE}
              value={drafts.experience}
              onValueChange={(value) => edit({ experience: asId(value) })}
            />
            <OptionsFilter
              testID="FiltersModal-workDay"
              title={i18n.t('jobs.filters.workDay.label')}
              optionsList={entities.workDayTypes}
              allowMultipleValues
              value={drafts.workDayType ?? []}
              onValueChange={(value) => edit({ workDayType: asList(value) })}
            />
            <OptionsFilter
              testID="FiltersModal-contract"
              title={i18n.t('jobs.filters.contract.label')}
              optionsList={entities.contractTypes}
              allowMultipleValues
              value={drafts.contractType ?? []}
              onValueChange={(value) => edit({ contractType: asList(value) })}
            />
            <SalaryFilter
              salary={drafts.salary ?? 0}
              salaryType={drafts.salaryType}
              onSalaryChange={(salary) => edit({ salary })}
              // The type alone filters nothing: no change to show.
              onSalaryTypeChange={(salaryType) => edit({ salaryType }, false)}
            />
            <OptionsFilter
              testID="FiltersModal-workMode"
              title={i18n.t('jobs.filters.remote.label')}
              icon={<Mobile width={20} height={20} fill={colors.primary[700]} />}
              iconPosition="left"
              optionsList={entities.workModeTypes}
              allowMultipleValues
              value={drafts.workType ?? []}
              onValueChange={(value) => edit({ workType: asList(value) })}
            />
            <View style={styles.toggle}>
              <TextIconToggle
                testID="FiltersModal-disability"
                text={i18n.t('common.disabilityCertificate')}
                icon={<Disability width={20} height={20} fill={colors.primary[500]} />}
                value={drafts.isDisabled === true}
                onValueChange={(isDisabled) => edit({ isDisabled })}
              />
            </View>
            <View style={styles.spacer} />
          </ScrollView>
          {changed ? (
            <LinearGradient
              colors={['rgba(255,255,255,0)', colors.neutral[0]]}
              style={styles.floating}
              pointerEvents="box-none"
            >
              <Button
                testID="FiltersModal-showResults"
                apply
                onPress={showResults}
                style={styles.showResults}
              >
                {i18n.t('app.offer.filters.show_results')}
              </Button>
            </LinearGradient>
          ) : null}
        </SafeAreaView>
      </WindowColumn>
    </Modal>
  );
}

/**
 * The spacer adds 110 of empty room at the end of the scrolled content. The floating button lies
 * over the bottom edge outside the scroll, and without that room it would cover the last switch.
 * The gradient around the button lets touches through to the content below it.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: colors.neutral[50] },
  screen: { flex: 1, backgroundColor: colors.neutral[50] },
  content: { paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deleteText: { color: colors.red[600], fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 14 },
  toggle: { marginTop: 16 },
  spacer: { height: 110 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 32, paddingBottom: 20 },
  showResults: { alignSelf: 'center', minWidth: 220 },
});
