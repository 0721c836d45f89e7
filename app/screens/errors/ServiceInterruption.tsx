/*
 * Shows a picture, title, text, support link and retry button for a failure on the server or in
 * rendering. Navigation is the only prop it reads, and it may be missing; everything else comes
 * from i18n, the shared styles and MailLink. Retrying repeats nothing itself but returns to the
 * previous screen, if there is one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import { errorImages } from '@/assets/images/errors/errorImages';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import type { ErrorsStackParamList } from '@/navigation/routeParams';

import { errorScreenStyles } from './errorScreenStyles';
import { MailLink } from './MailLink';

/** Also drawn with no properties at all, as the error boundary's fallback. */
export type ServiceInterruptionProps = Partial<
  NativeStackScreenProps<ErrorsStackParamList, 'ServiceInterruption'>
>;

/** The server answered with a 5xx, or the app failed to render. */
export function ServiceInterruption({ navigation }: ServiceInterruptionProps = {}) {
  const retry = () => {
    // As the error boundary's fallback there is no navigation, so the optional call gives
    // undefined and the press does nothing; the same holds when there is no earlier route.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={errorScreenStyles.plainScreen}>
      <Image
        source={errorImages.serviceInterruption}
        style={errorScreenStyles.roundPicture}
        resizeMode="cover"
      />
      <Text testID="ServiceInterruption-title" style={errorScreenStyles.title} accessibilityRole="header">
        {i18n.t('app.error.interruption.title')}
      </Text>
      <Text testID="ServiceInterruption-text" style={errorScreenStyles.text}>
        {i18n.t('app.error.interruption.text')}
      </Text>
      <MailLink testID="ServiceInterruption-email" style={errorScreenStyles.mailLinkGap} />
      <Button
        testID="ServiceInterruption-button"
        alignButton="stretch"
        style={errorScreenStyles.button}
        onPress={retry}
      >
        {i18n.t('app.error.interruption.button')}
      </Button>
    </View>
  );
}
