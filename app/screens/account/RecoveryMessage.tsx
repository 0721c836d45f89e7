import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAvoidingScrollView, ScreenContainer, Text } from '@/components';
import { ValidationRegisterImage } from '@/components/ValidationRegisterImage';

import { recoveryStyles as styles } from './recoveryStyles';
import { SupportFooter } from './SupportFooter';

export type RecoveryMessageProps = {
  title: string;
  /** The running text under the title, a text element of `recoveryStyles.text`. */
  body?: ReactNode;
  children?: ReactNode;
  testID: string;
};

/** A message screen of the recovery flow: logo bar, picture, title, text, actions, support footer. */
export function RecoveryMessage({ title, body, children, testID }: RecoveryMessageProps) {
  return (
    <ScreenContainer hasLogo>
      <KeyboardAvoidingScrollView>
        <View style={styles.scroll} testID={testID}>
          <ValidationRegisterImage />
          <View style={styles.message}>
            <Text testID={`${testID}-title`} style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {body}
            {children}
          </View>
          <View style={styles.footerSpace} />
          <SupportFooter />
        </View>
      </KeyboardAvoidingScrollView>
    </ScreenContainer>
  );
}
