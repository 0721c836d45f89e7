import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { Button } from '../Button';

export type DatePickerButtonsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
};

export function DatePickerButtons({ onCancel, onConfirm, testID }: DatePickerButtonsProps) {
  return (
    <View style={styles.row}>
      <Button outlined transparent onPress={onCancel} testID={testID ? `${testID}-cancel` : undefined}>
        {i18n.t('profile.photo.cancelBtn')}
      </Button>
      <Button onPress={onConfirm} testID={testID ? `${testID}-accept` : undefined}>
        {i18n.t('common.button.accept')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
