import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { Text } from './Text';

type ConfirmDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  /** The paragraphs of the question, each with the test id `${testID}Text<n>` (from 1). */
  texts: string[];
  onConfirm: () => void;
  /** Prefix of the parts' test ids: `${testID}Text1`, `${testID}ButtonOk`, `${testID}ButtonKo`. */
  testID: string;
};

/** The app's confirmation: a title, its text, a confirm button and an outlined cancel. */
export function ConfirmDialog({ visible, setVisible, title, texts, onConfirm, testID }: ConfirmDialogProps) {
  return (
    <CustomModal visible={visible} setVisible={setVisible} title={title} titleStyle={GlobalStyle.modalTitle}>
      {texts.map((text, index) => (
        <Text key={index} testID={`${testID}Text${index + 1}`} style={styles.text}>
          {text}
        </Text>
      ))}
      <Button
        testID={`${testID}ButtonOk`}
        textTestID={`${testID}ButtonOkText`}
        style={GlobalStyle.defaultButton}
        onPress={onConfirm}
      >
        {i18n.t('profileWizard.goToNextStep')}
      </Button>
      <Button
        testID={`${testID}ButtonKo`}
        textTestID={`${testID}ButtonKoText`}
        outlined
        style={GlobalStyle.defaultButton}
        onPress={() => setVisible(false)}
      >
        {i18n.t('common.button.cancel')}
      </Button>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginBottom: 10 },
});
