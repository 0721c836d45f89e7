/*
 * Lays out a wizard page around the content it is given and builds the footer from the props it
 * doesn't use itself. The footer is created once and placed in one of two spots: at the end of the
 * scrolling column, or below the scroll view where it stays visible. Everything sits inside a
 * FormScope, so the footer's main button and the page's fields belong to the same scope in either
 * placement.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBack, KeyboardAvoidingScrollView, StepperProgress, Text } from '@/components';
import { FormScope } from '@/components/form/FormScope';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { numberOfSteps } from '../registrationConstants';
import { WizardStepButtons, type WizardStepButtonsProps } from './WizardStepButtons';
import { wizardStyles } from './wizardStyles';

/**
 * The footer's own isLoading is taken out so that pages have one name for it, isButtonLoading.
 */
export type WizardStepLayoutProps = Omit<WizardStepButtonsProps, 'isLoading'> & {
  /**
   * Without a title the heading falls back to the translated sign-in text.
   */
  title?: string;
  /** The current step, from 0. */
  step: number;
  /**
   * Undefined or empty, no subtitle line is drawn.
   */
  subtitle?: string;
  children?: ReactNode;
  goBack?: () => void;
  /** Keeps the footer in view below the scrolling content. */
  floatingButtons?: boolean;
  isButtonLoading?: boolean;
};

/**
 * Stands in when no goBack is passed: the back link is still drawn, but a press does nothing.
 */
const noop = () => {};

/** The page of a list step: back link, title, stepper, subtitle, content and the step's footer. */
export function WizardStepLayout({
  title,
  step,
  subtitle,
  children,
  goBack = noop,
  floatingButtons = false,
  isButtonLoading = false,
  testID = 'WizardStepLayout',
  ...buttons
}: WizardStepLayoutProps) {
  // Destructuring removed testID from the rest, so it must be passed on by hand; the default given
  // here replaces the one in WizardStepButtons.
  const footer = <WizardStepButtons {...buttons} isLoading={isButtonLoading} testID={testID} />;
  // Enter in a field of the page presses its main button.
  return (
    <FormScope>
      <View style={wizardStyles.screen}>
        <KeyboardAvoidingScrollView testID={`${testID}-scroll`}>
          <View style={wizardStyles.column}>
            <GoBack onPress={goBack} />
            <Text style={wizardStyles.title} accessibilityRole="header">
              {title ?? i18n.t('signin.submitBtn')}
            </Text>
            <StepperProgress
              testID={`${testID}-stepper`}
              nSteps={numberOfSteps}
              currentStep={step}
              style={wizardStyles.stepper}
            />
            {subtitle ? <Text style={wizardStyles.subtitle}>{subtitle}</Text> : null}
            {children}
            <View style={wizardStyles.endBand} />
            {floatingButtons ? null : footer}
          </View>
        </KeyboardAvoidingScrollView>
        {floatingButtons ? (
          <View style={styles.floating}>
            <View style={styles.fade} pointerEvents="none" />
            {footer}
          </View>
        ) : null}
      </View>
    </FormScope>
  );
}

/**
 * The fade is 20 high and starts 20 above the footer, so it covers the lower edge of the scrolling
 * content; pointerEvents "none" in the markup lets touches through to it. The 35 high endBand
 * closes the column, so the last content can be scrolled clear of the strip.
 */
const styles = StyleSheet.create({
  floating: { paddingHorizontal: 20, paddingBottom: 16, backgroundColor: colors.neutral[0] },
  fade: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: colors.neutral[0],
    opacity: 0.8,
  },
});
