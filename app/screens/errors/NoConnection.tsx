/*
 * Tells the user that a request got no connection and offers one button. Pressing it sends no
 * request: it only navigates. Where to depends on the from parameter the screen was opened with.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, View } from 'react-native';

import { errorImages } from '@/assets/images/errors/errorImages';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import type { ErrorsStackParamList, RootStackParamList } from '@/navigation/routeParams';

import { errorScreenStyles as styles } from './errorScreenStyles';

/** Path of the offers search; a failure there sends the retry back to the search tab. */
export const OFFERS_SEARCH_PATH = 'VelantriaPublishments';

/**
 * The composite type adds the root stack's routes, so retry may navigate to NotLoggedTab from
 * inside ErrorsStack.
 */
export type NoConnectionProps = CompositeScreenProps<
  NativeStackScreenProps<ErrorsStackParamList, 'NoConnection'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A request failed for lack of network or ran out of time. */
export function NoConnection({ route, navigation }: NoConnectionProps) {
  const retry = () => {
    if (route.params?.from === OFFERS_SEARCH_PATH) {
      // Passing from lets Search see that it was reached from here.
      navigation.navigate('NotLoggedTab', { screen: 'Search', params: { from: 'NoConnection' } });
    } else if (navigation.canGoBack()) {
      // With a single route in ErrorsStack, going back leaves the whole stack; with nothing
      // beneath it either, the press has no effect.
      navigation.goBack();
    }
  };
  return (
    <View style={styles.plainScreen}>
      <Image source={errorImages.noConnection} style={styles.roundPicture} resizeMode="cover" />
      <Text testID="NoConnError-title" style={styles.title} accessibilityRole="header">
        {i18n.t('app.error.connection.title')}
      </Text>
      <Text testID="NoConnError-text" style={styles.text}>
        {i18n.t('app.error.connection.text')}
      </Text>
      <Button testID="NoConnError-button" alignButton="stretch" style={styles.button} onPress={retry}>
        {i18n.t('app.error.connection.button')}
      </Button>
    </View>
  );
}
