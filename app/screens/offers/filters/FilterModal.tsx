/*
 * Edits a single filter in a bottom sheet whose body is picked by modalType. The value prop is
 * copied into a draft, the body's controls change that draft, and onSubmit receives it when apply
 * is pressed. Leaving by the cross or through CustomModal drops the draft. A value with a new
 * identity replaces the draft even in the middle of an edit, so an owner should not rebuild an
 * array or object value on each render.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EntityItem } from '@/api/types';
import { Button, CustomModal, SalaryFilter, TextIconToggle } from '@/components';
import { Cross } from '@/components/icons';
import { getSalaryTypeFilters, type SalaryTypeOption } from '@/components/salaryTypes';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import type { CityItem } from '../offersFilterPayload';
import { CitiesFilter } from './CitiesFilter';
import { MODAL_TYPE, type ModalType } from './modalType';
import { OptionsFilter, type OptionsValue } from './OptionsFilter';
import { PositionFilter } from './PositionFilter';
import { ProvinceFilter } from './ProvinceFilter';

/** What one filter holds, in the shape its body edits. */
export type FilterValue = number | number[] | boolean | EntityItem | CityItem[] | undefined;

export type FilterModalProps = {
  visible: boolean;
  closeModal: () => void;
  onSubmit: (value: FilterValue) => void;
  value: FilterValue;
  title?: string;
  options?: readonly EntityItem[];
  allowMultipleValues?: boolean;
  modalType?: ModalType;
  icon?: ReactNode;
  /** The province for the cities body, the salary type for the salary body. */
  extraValue?: EntityItem | SalaryTypeOption;
  testID?: string;
};

/** A sheet that edits one filter on a draft; only apply hands the draft on. */
export function FilterModal({
  visible,
  closeModal,
  onSubmit,
  value,
  title,
  options,
  allowMultipleValues = false,
  modalType = MODAL_TYPE.DEFAULT,
  icon,
  extraValue,
  testID,
}: FilterModalProps) {
  const [draft, setDraft] = useState<FilterValue>(value);
  const [seenValue, setSeenValue] = useState(value);
  // Done during render rather than in an effect, so the body isn't painted with a draft of the old
  // value. Recording seenValue makes the comparison false on the immediate re-render, which ends
  // the cycle.
  if (seenValue !== value) {
    setSeenValue(value);
    setDraft(value);
  }

  // The draft outlives the hidden sheet, so it has to be put back here; otherwise abandoned edits
  // would show up at the next opening.
  const close = () => {
    setDraft(value);
    closeModal();
  };
  // After submitting, the draft returns to the current value, not to the submitted one. With value
  // 1 and draft 3, the owner receives 3 and the draft goes back to 1; once the owner passes 3 as
  // value, the check above refills the draft. An owner that ignores the submit thus reopens on
  // what it really holds.
  const apply = () => {
    onSubmit(draft);
    setDraft(value);
    closeModal();
  };

  // Called only while the sheet is visible, so each opening mounts the body afresh. Bodies that
  // read their props just once, as CitiesFilter does with its cities, depend on this to start from
  // the current draft.
  const body = () => {
    switch (modalType) {
      case MODAL_TYPE.BOOLEAN:
        return (
          <TextIconToggle
            testID="filterModalToggle"
            text={title ?? ''}
            icon={icon}
            outlined={false}
            value={draft === true}
            onValueChange={setDraft}
          />
        );
      case MODAL_TYPE.SALARY: {
        const types = getSalaryTypeFilters(i18n);
        // An unknown or absent salary type falls back to the first option. The type can't be
        // changed in this sheet; the draft holds just the amount.
        const type = types.find((option) => option.id === extraValue?.id) ?? types[0];
        return (
          <SalaryFilter
            withButtons={false}
            outlined={false}
            salary={typeof draft === 'number' ? draft : 0}
            salaryType={type}
            onSalaryChange={setDraft}
          />
        );
      }
      case MODAL_TYPE.PROVINCE:
        return (
          <ProvinceFilter
            outlined={false}
            optionsList={options ?? []}
            value={draft as EntityItem | undefined}
            onValueChange={setDraft}
          />
        );
      case MODAL_TYPE.CITY: {
        // An unset draft becomes an empty list, which makes CitiesFilter load the cities and put
        // them in the draft through handleLoadCities. A tick then replaces one entry: with ids 3
        // and 7, ticking 7 copies that city with checked true and leaves 3 untouched.
        const cities = Array.isArray(draft) ? (draft as CityItem[]) : [];
        if (!extraValue || !('description' in extraValue)) return null;
        return (
          <CitiesFilter
            outlined={false}
            province={extraValue}
            preLoadedCities={cities}
            handleLoadCities={setDraft}
            onValueChange={(id, checked) =>
              setDraft((held: FilterValue) =>
                (Array.isArray(held) ? (held as CityItem[]) : []).map((city) =>
                  city.id === id ? { ...city, checked } : city,
                ),
              )
            }
          />
        );
      }
      case MODAL_TYPE.POSITION:
        return (
          <PositionFilter
            title={title}
            optionsList={options ?? []}
            value={draft as EntityItem | undefined}
            onValueChange={setDraft}
          />
        );
      default:
        return (
          <OptionsFilter
            testID="filterModalOptions"
            title={title}
            icon={icon}
            outlined={false}
            optionsList={options}
            allowMultipleValues={allowMultipleValues}
            value={draft as OptionsValue}
            onValueChange={setDraft}
          />
        );
    }
  };

  // The province and city bodies go in a plain View, since their search list brings its own
  // ScrollView once expanded.
  const scrolls = modalType !== MODAL_TYPE.PROVINCE && modalType !== MODAL_TYPE.CITY;

  return (
    <CustomModal
      visible={visible}
      setVisible={(show) => (show ? undefined : close())}
      justify="flex-end"
      accessibilityLabel={title}
    >
      {/* A tap outside the fields puts the keyboard away. */}
      <View
        testID={testID}
        style={styles.sheet}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => Keyboard.dismiss()}
      >
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('app.common.close')}
            hitSlop={10}
            onPress={close}
          >
            <Cross width={25} height={25} fill={colors.neutral[700]} />
          </TouchableOpacity>
        </View>
        {visible ? (
          scrolls ? (
            <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
              {body()}
            </ScrollView>
          ) : (
            <View>{body()}</View>
          )
        ) : null}
        <View style={styles.footer}>
          <Button testID={testID ? `${testID}-apply` : undefined} onPress={apply}>
            {i18n.t('app.common.apply')}
          </Button>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { maxHeight: 480 },
  footer: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.neutral[200],
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
