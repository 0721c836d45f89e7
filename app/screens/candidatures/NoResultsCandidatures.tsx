import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme/colors';
import { GlobalStyle } from '@/theme/GlobalStyle';

import { CandidaturesEmpty } from './CandidaturesEmpty';

/** The applications tab of a visitor; a signed-in candidate is sent on to the list at once. */
export function NoResultsCandidatures() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const {
    accessToken: [accessToken],
  } = useAppStore();

  // Read at each change of focus only: a log-in made elsewhere must not pull this tab to the front.
  const token = useRef(accessToken);
  useEffect(() => {
    token.current = accessToken;
  });
  useEffect(() => {
    if (isFocused && token.current) navigation.navigate('Candidatures', { screen: 'CandidaturesScreen' });
  }, [isFocused, navigation]);

  return (
    <DrawerContainer navigation={navigation} barStyle="dark-content" backgroundColor={colors.neutral[0]}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={GlobalStyle.screenTitle} testID="NoResultsCandidatures-title">
          {i18n.t('seo.private-area.job-applications.title')}
        </Text>
        <CandidaturesEmpty
          testID="NoResultsCandidatures"
          onPress={() => navigation.navigate('OffersList', { screen: 'OffersList' })}
        />
      </ScrollView>
    </DrawerContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  content: { flexGrow: 1, paddingVertical: 16 },
});
