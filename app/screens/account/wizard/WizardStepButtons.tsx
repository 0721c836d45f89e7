/*
 * Stacks up to three full-width buttons, of which only the main one is always there. The other two
 * appear when their handler is passed, so a caller hides one by leaving out its handler, not by a
 * flag. Labels fall back to translated defaults, looked up at each render.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { i18n } from '@/i18n/i18n';

export type WizardStepButtonsProps = {
  onPressNext?: () => void;
  buttonText?: string;
  disabledNextButton?: boolean;
  /**
   * Reaches the main button only; to block the outlined one during a request, the caller sets
   * disableCancel too.
   */
  isLoading?: boolean;
  onSkip?: () => void;
  skipText?: string;
  /**
   * Disables the skip button; it has no effect without onSkip.
   */
  disableCancel?: boolean;
  onRemove?: () => void;
  removeText?: string;
  /**
   * A prefix for the buttons: 'Studies' gives 'Studies-next', 'Studies-skip' and 'Studies-remove'.
   */
  testID?: string;
};

/** The footer of a wizard step: the main button, then an outlined and a borderless one when given. */
export function WizardStepButtons({
  onPressNext,
  buttonText,
  disabledNextButton = false,
  isLoading = false,
  onSkip,
  skipText,
  disableCancel = false,
  onRemove,
  removeText,
  testID = 'WizardStepButtons',
}: WizardStepButtonsProps) {
  return (
    <View style={styles.footer}>
      <Button
        testID={`${testID}-next`}
        alignButton="stretch"
        style={styles.button}
        disable={disabledNextButton}
        isLoading={isLoading}
        mainAction
        onPress={onPressNext}
      >
        {buttonText ?? i18n.t('profileWizard.goToNextStep')}
      </Button>
      {onSkip ? (
        <Button
          testID={`${testID}-skip`}
          alignButton="stretch"
          outlined
          style={styles.button}
          disable={disableCancel}
          onPress={onSkip}
        >
          {skipText ?? i18n.t('profileWizard.skipStep')}
        </Button>
      ) : null}
      {onRemove ? (
        <Button
          testID={`${testID}-remove`}
          alignButton="stretch"
          transparent
          style={styles.button}
          onPress={onRemove}
        >
          {removeText ?? i18n.t('common.button.delete')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
  button: { width: '100%', marginTop: 10 },
});
