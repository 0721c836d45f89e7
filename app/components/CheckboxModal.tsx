import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { CustomModal } from './CustomModal';
import { CustomTextInput } from './CustomTextInput';
import { ArrowDown } from './icons';
import { Text } from './Text';

export type CheckboxOption = { id: number | string; value: string };

export type CheckboxModalProps = {
  data: CheckboxOption[];
  value?: CheckboxOption[];
  onSelect: (selection: CheckboxOption[]) => void;
  title?: string;
  modalTitle?: string;
  errorText?: string;
  height?: number;
  justify?: 'center' | 'flex-start';
  scrollEnabled?: boolean;
  testID?: string;
};

const noop = () => {};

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
  const [working, setWorking] = useState<CheckboxOption[]>(value ?? []);

  const [seenValue, setSeenValue] = useState(value);

  // A new saved selection replaces the working one; a missing one leaves it.
  if (seenValue !== value) {
    setSeenValue(value);
    if (Array.isArray(value)) setWorking(value);
  }

  const openDialog = () => {
    Keyboard.dismiss();
    setOpen(true);
  };

  const dismiss = () => {
    setWorking(value ?? []);
    setOpen(false);
  };

  const toggle = (option: CheckboxOption) => {
    setChanged(true);
    setWorking((current) =>
      current.some((held) => held.id === option.id)
        ? current.filter((held) => held.id !== option.id)
        : [...current, option],
    );
  };

  const save = () => {
    onSelect(working);
    setOpen(false);
  };

  return (
    <View>
      <Pressable testID={testID} onPress={openDialog} accessibilityRole="button">
        <View pointerEvents="none">
          <CustomTextInput
            title={title}
            value={working.map((option) => option.value).join(', ')}
            editable={false}
            onChangeText={noop}
            errorText={errorText}
            errorTestID={testID ? `${testID}-label` : undefined}
            icon={<ArrowDown fill="#000" />}
          />
        </View>
      </Pressable>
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

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  options: { flex: 1 },
  option: { marginVertical: 8 },
  optionText: { fontSize: 16 },
  footer: { borderTopWidth: 1, borderTopColor: colors.neutral[300], paddingTop: 12 },
  cancel: { marginTop: 10 },
});
