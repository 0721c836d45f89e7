/*
 * Lets the user pick several options in a dialog and shows the picks, joined by commas, in a
 * field. Ticks edit a working copy of the selection, and the owner hears of them only on Save,
 * through `onSelect`. Cancel and the dialog's own ways of closing put the working copy back to
 * `value`. The field draws from the working copy too, so it follows the ticks directly.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { CustomModal } from './CustomModal';
import { ArrowDown } from './icons';
import { Text } from './Text';

/**
 * Options are matched by `id` with strict equality, so 1 and "1" are different picks. Ids also
 * become list keys as text, so they must stay unique within `data` after conversion.
 */
export type CheckboxOption = { id: number | string; value: string };

export type CheckboxModalProps = {
  data: CheckboxOption[];
  value?: CheckboxOption[];
  /**
   * Receives the whole selection, not the difference; it is an empty array when everything was
   * unticked.
   */
  onSelect: (selection: CheckboxOption[]) => void;
  title?: string;
  modalTitle?: string;
  errorText?: string;
  height?: number;
  justify?: 'center' | 'flex-start';
  scrollEnabled?: boolean;
  testID?: string;
};

/** A field showing the chosen options; its dialog ticks any number of them, with Save and Cancel. */
export function CheckboxModal({
  data,
  value,
  onSelect,
  title,
  modalTitle,
  errorText,
  height = 500,
  justify = 'flex-start',
  scrollEnabled = true,
  testID,
}: CheckboxModalProps) {
  const [open, setOpen] = useState(false);
  // Once anything was ticked or unticked, Save stays enabled for every later opening.
  const [changed, setChanged] = useState(false);
  // The selection being edited. It starts from `value`, or empty without one, and can differ from
  // it until Save or a dismissal.
  const [working, setWorking] = useState<CheckboxOption[]>(value ?? []);

  // The `value` last taken over, kept to notice when the owner passes another. The comparison is
  // by reference, so a new array with the same contents counts as a change and replaces unsaved
  // ticks.
  const [seenValue, setSeenValue] = useState(value);

  // A new saved selection replaces the working one; a missing one leaves it.
  if (seenValue !== value) {
    // Recorded first of all so the condition is false on the repeated render; without it, setting
    // state while rendering would loop.
    setSeenValue(value);
    if (Array.isArray(value)) setWorking(value);
  }

  const openDialog = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  // Shared by Cancel and by every close request from the modal. Without `value` the working
  // selection becomes empty.
  const dismiss = () => {
    setWorking(value ?? []);
    setOpen(false);
  };

  // Unticking removes by id and ticking appends, so the order is that of ticking, not of `data`.
  // With A and C held, ticking B gives A, C, B, and the field reads in that order. The updater
  // form works from the latest selection even when several toggles are batched.
  const toggle = (option: CheckboxOption) => {
    setChanged(true);
    setWorking((current) =>
      current.some((held) => held.id === option.id)
        ? current.filter((held) => held.id !== option.id)
        : [...current, option],
    );
  };

  const shown = working.map((option) => option.value).join(', ');

  // The working copy is left as it is, so the field keeps showing the saved picks while the owner
  // updates `value`.
  const save = () => {
    onSelect(working);
    setOpen(false);
  };

  // Each Checkbox keeps its own tick and reads `defaultValue` only when it mounts; from then on
  // `toggle` keeps the working copy in step with it. An option's test id uses its position in
  // `data`, so reordering the data moves the ids.
  return (
    <View>
      {/* Drawn as a field, but one button: no input inside it for the keyboard to land on. */}
      <Pressable
        testID={testID}
        onPress={openDialog}
        accessibilityRole="button"
        style={[styles.field, errorText ? GlobalStyle.errorBorder : null]}
      >
        <View style={styles.fieldText}>
          {title ? <Text style={shown ? styles.smallLabel : styles.label}>{title}</Text> : null}
          {shown ? <Text style={styles.value}>{shown}</Text> : null}
        </View>
        <ArrowDown fill="#000" />
      </Pressable>
      {errorText ? (
        <Text testID={testID ? `${testID}-label` : undefined} style={GlobalStyle.errorText}>
          {errorText}
        </Text>
      ) : null}
      <CustomModal
        visible={open}
        setVisible={(visible) => (visible ? setOpen(true) : dismiss())}
        title={modalTitle ?? title}
        height={height}
        justify={justify}
        modalContainerStyle={styles.dialog}
      >
        <ScrollView style={styles.options} scrollEnabled={scrollEnabled} showsVerticalScrollIndicator={false}>
          {data.map((option, index) => (
            <Checkbox
              key={String(option.id)}
              testID={testID ? `${testID}-option-${index}` : undefined}
              defaultValue={working.some((held) => held.id === option.id)}
              onChange={() => toggle(option)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{option.value}</Text>
            </Checkbox>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            alignButton="stretch"
            disable={!changed}
            onPress={save}
            testID={testID ? `${testID}-button-save` : undefined}
          >
            {i18n.t('common.button.saveChanges')}
          </Button>
          <Button
            outlined
            style={styles.cancel}
            onPress={dismiss}
            testID={testID ? `${testID}-button-cancel` : undefined}
          >
            {i18n.t('common.button.cancel')}
          </Button>
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * `options` grows with flex while `footer` keeps its own height, so a long list scrolls above the
 * buttons instead of pushing them out of the dialog.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.neutral[300],
    paddingHorizontal: 15,
    paddingVertical: 12,
    minHeight: 56,
  },
  fieldText: { flex: 1, marginRight: 8 },
  label: { fontSize: 16, color: colors.neutral[600] },
  smallLabel: { fontSize: 12, color: colors.neutral[600] },
  value: { fontSize: 16, color: colors.neutral[900] },
  dialog: { flex: 1 },
  options: { flex: 1 },
  option: { marginVertical: 8 },
  optionText: { fontSize: 16 },
  footer: { borderTopWidth: 1, borderTopColor: colors.neutral[300], paddingTop: 12 },
  cancel: { marginTop: 10 },
});
