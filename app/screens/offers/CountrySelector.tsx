import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { VelantriaLogo } from '@/components/VelantriaLogo';
import { useAppStore } from '@/core/useAppStore';
import { getCountries, type Country } from '@/i18n/countries';
import { localeForBrowser } from '@/i18n/browserLocale';
import { i18n } from '@/i18n/i18n';
import { DEFAULT_LOCALE } from '@/i18n/localeId';
import type { RootStackParamList } from '@/navigation/routeParams';
import { requestTrackingPermission, setAnalyticsCollectionEnabled } from '@/platform/analytics';
import { isTablet } from '@/platform/deviceInfo';
import { drawsFirstVisit, takeHeldTap } from '@/platform/drawnPage';
import { preferredLanguages } from '@/platform/webPage';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { columnModerateScale } from '@/theme/scaling';

import { CountrySelectorBg } from './CountrySelectorBg';

let analyticsAsked = false;

// Once per run; the platform module asks for consent where there is a prompt and only "granted" counts.
function switchAnalyticsOn() {
  if (analyticsAsked) return;
  analyticsAsked = true;
  requestTrackingPermission()
    .then((answer) => (answer === 'granted' ? setAnalyticsCollectionEnabled(true) : undefined))
    .catch(() => undefined);
}

function chooseCountry(saveCountry: (record: Country) => Promise<void>, record: Country) {
  Promise.resolve(saveCountry(record)).catch((error: unknown) => {
    console.warn(
      `[countrySelector] country not saved: ${error instanceof Error ? error.message : 'unknown'}`,
    );
  });
}

/** For tests: the next mount asks again. */
export function resetAnalyticsAskedForTests(): void {
  analyticsAsked = false;
}

/**
 * First route: blank until the store has read the stored country, then straight on to the tab
 * bar when one is stored, or the choice of the three countries.
 */
export function CountrySelector() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLoaded, country, saveCountry, areInterceptorsSetted } = useAppStore();
  const isFocused = useIsFocused();
  // A first visit drawn into the page shows the rows from the first render, as the drawing does.
  const [shown, setShown] = useState(drawsFirstVisit);
  const hasCountry = Boolean(country?.id);
  const chosenAtMount = useRef(hasCountry);

  useEffect(() => {
    switchAnalyticsOn();
    // Before a choice the texts are in the browser's language when the app has it, else in the
    // default locale; a stored language always wins.
    if (!chosenAtMount.current) i18n.locale = localeForBrowser(preferredLanguages()) ?? DEFAULT_LOCALE;
  }, []);

  useEffect(() => {
    if (!isFocused || !isLoaded) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rows show only once the store says no country is stored
    setShown(!hasCountry);
    if (hasCountry) navigation.navigate('NotLoggedTab', { screen: 'Search' });
  }, [isFocused, isLoaded, hasCountry, navigation]);

  // A country tapped before the app is ready to act on it (on the drawn page before the app took
  // it over, or before its answers' error handlers are in place) is chosen once it is.
  const waiting = useRef<Country | null>(null);
  const choose = useCallback(
    (record: Country) => {
      if (areInterceptorsSetted) chooseCountry(saveCountry, record);
      else waiting.current = record;
    },
    [areInterceptorsSetted, saveCountry],
  );
  useEffect(() => {
    if (!areInterceptorsSetted) return;
    const tapped = takeHeldTap();
    const record = waiting.current ?? getCountries(i18n).find((row) => row.id === tapped);
    waiting.current = null;
    if (record) chooseCountry(saveCountry, record);
  }, [areInterceptorsSetted, saveCountry]);

  if (!shown || hasCountry) return <View style={styles.screen} testID="CountrySelector-blank" />;

  const tablet = isTablet();
  return (
    <View style={styles.screen}>
      <CountrySelectorBg />
      <View style={styles.content}>
        <View style={styles.logo}>
          <VelantriaLogo />
        </View>
        <Text testID="countrySelectorTitle" style={styles.title}>
          {i18n.t('countryDistributor.welcomeToVelantria')}
        </Text>
        <Text style={styles.claim}>{i18n.t('common.claim')}</Text>
        <Text style={styles.description}>{i18n.t('app.country_selector.description')}</Text>
        {getCountries(i18n).map((record) => (
          <Pressable
            key={record.id}
            testID={`CountrySelector-${record.id}`}
            accessibilityRole="button"
            style={[styles.row, tablet && styles.tabletRow]}
            onPress={() => choose(record)}
          >
            <Image source={record.image} style={styles.flag} />
            <Text style={styles.rowText}>{record.selector}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { marginBottom: columnModerateScale(32) },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: columnModerateScale(26),
    color: colors.primary[900],
    textAlign: 'center',
    marginBottom: 8,
  },
  claim: {
    fontSize: columnModerateScale(18),
    color: colors.neutral[800],
    textAlign: 'center',
    marginBottom: 28,
  },
  description: { fontSize: 16, color: colors.neutral[700], textAlign: 'center', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.neutral[0],
    borderWidth: 1,
    borderColor: colors.neutral[200],
  },
  tabletRow: { width: '70%' },
  flag: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  rowText: { fontSize: 16, color: colors.neutral[1000] },
});
