/*
 * Slides a side panel in and out and offers search, help, legal, language, country, settings,
 * social and share entries in it. The parent asks for a state through `show`; an effect turns that
 * into an opening or closing slide, and the panel stays mounted until the closing slide has
 * finished. Only then does `toggled` report back, so the parent can bring its own flag in line.
 * Entries that lead elsewhere close the panel through the same path as the overlay and Escape. The
 * store decides between the signed-in and signed-out entries.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppStore } from '@/core/useAppStore';
import { getCountries, type SocialNetworks } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { openOutside } from '@/navigation/openOutside';
import type { NavigateArgs } from '@/navigation/routeParams';
import { getAppVersion, getOperatingSystem, isTablet } from '@/platform/deviceInfo';
import { shareLink } from '@/platform/share';
import { onEscape } from '@/platform/webPage';
import { appStoreLink, playStoreLink } from '@/settings';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { GlobalStyle } from '@/theme/GlobalStyle';
import { useWindowColumn } from '@/theme/windowColumn';

import { CountryDropDown } from './CountryDropDown';
import { frameNavigate } from './frameNavigate';
import { Info, Share as ShareIcon } from '@/components/icons';
import { isWebAddress } from '@/components/isWebAddress';
import { LanguageDropDown } from './LanguageDropDown';
import { LinksDropDown, type LinkEntry } from './LinksDropDown';
import { Facebook, Help, Instagram, Legal, Search, Settings, Twitter } from '@/components/menuIcons';
import { showToast } from '@/components/showToast';
import { Text } from '@/components/Text';

export type MenuTopHeaderProps = {
  /** The framed screen's navigation; without it the search and settings items do nothing. */
  navigation?: unknown;
  /** Whether the menu is to be open. */
  show?: boolean;
  /** Called with false each time the menu has finished closing. */
  toggled?: (shown: boolean) => void;
};

/**
 * Width left uncovered to the right of the panel when the device is not a tablet; it also sets how
 * far the panel moves out of sight.
 */
const STRIP = 130;
const SLIDE_MS = 200;

/**
 * A function rather than a constant, so the texts and addresses are looked up at each draw and
 * follow a language change.
 */
function helpLinks(): LinkEntry[] {
  return [
    { key: 'contact', text: i18n.t('seo.contact.title'), link: i18n.t('app.links.contact') },
    { key: 'faq', text: i18n.t('common.faqs'), link: i18n.t('app.links.faq') },
  ];
}

function legalLinks(): LinkEntry[] {
  return [
    { key: 'terms', text: i18n.t('app.menu.header.terms'), link: i18n.t('app.links.legal_terms') },
    { key: 'privacy', text: i18n.t('legal.privacy'), link: i18n.t('app.links.legal_privacy') },
    {
      key: 'cookies',
      text: i18n.t('seo.legal.cookies-policy.title'),
      link: i18n.t('app.links.legal_cookies'),
    },
  ];
}

function MenuItem({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={GlobalStyle.containerAcordionHeader}
      onPress={onPress}
    >
      <View style={GlobalStyle.viewButton}>
        {icon}
        <Text testID={`${testID}Text`} style={GlobalStyle.textButton}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The side menu of the screen frame: a panel that slides in from the left over a dimmed screen. */
export function MenuTopHeader({ navigation, show = true, toggled }: MenuTopHeaderProps) {
  // The token and the candidate are stored as arrays whose first element is the value, while
  // `country` is the record itself.
  const { accessToken, candidate, country } = useAppStore();
  const [token] = accessToken;
  const [candidateRecord] = candidate;
  // An empty token means signed out: the country choice is shown then, and the settings entry and
  // email line are not.
  const signedIn = token !== '';

  // The app's column, which in a wide browser window is narrower than the window.
  const { width: windowWidth } = useWindowColumn();
  // For a column 390 wide this is -(390 - 130) = -260, which puts a panel of width 260 just past
  // the left edge.
  const hiddenOffset = -(windowWidth - STRIP);
  // Created once and kept for the life of the component. Later width changes need no new value,
  // because each slide sets its own starting point.
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const [panelShown, setPanelShown] = useState(false);
  // Mirrors `panelShown` for the `show` effect. If that effect depended on the state instead,
  // showing the panel would run it again and restart the opening slide.
  const panelShownRef = useRef(false);
  const toggledRef = useRef(toggled);
  // Keeps the latest callback without making `close` depend on it. The frame passes a new function
  // at each draw; as a dependency it would change `close`, rerun the `show` effect and restart a
  // slide under way.
  useEffect(() => {
    toggledRef.current = toggled;
  });

  const slide = useCallback(
    (from: number, to: number, done?: () => void) => {
      // Stopping a running slide calls its completion with `finished` false, so its `done` is
      // skipped. Reopening during a closing slide therefore does not unmount the panel afterwards.
      offset.stopAnimation();
      offset.setValue(from);
      // The animated property is `left`, a layout property that the native driver does not
      // support, hence `useNativeDriver: false`.
      Animated.timing(offset, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [offset],
  );

  const open = useCallback(() => {
    panelShownRef.current = true;
    setPanelShown(true);
    slide(hiddenOffset, 0);
  }, [hiddenOffset, slide]);

  const close = useCallback(() => {
    // A closing always starts from the open position, also when it interrupts the opening.
    slide(0, hiddenOffset, () => {
      // The ref is cleared before the parent is told. When the parent answers with `show` false,
      // the effect finds nothing open and does not start a second closing slide.
      panelShownRef.current = false;
      setPanelShown(false);
      toggledRef.current?.(false);
    });
  }, [hiddenOffset, slide]);

  // Also runs when the column width changes, since `open` and `close` are rebuilt with the new
  // hidden offset. A request to close does nothing while the panel is not shown, which covers a
  // first draw with `show` false.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the frame's request
    if (show) open();
    else if (panelShownRef.current) close();
  }, [show, open, close]);

  // Escape in a browser closes the open menu, as the overlay does.
  useEffect(
    () =>
      panelShown
        ? onEscape(() => {
            close();
            return true;
          })
        : undefined,
    [panelShown, close],
  );

  const goTo = (...route: NavigateArgs) => {
    // When `frameNavigate` reports that it did not navigate, the menu stays open.
    if (!frameNavigate(navigation, ...route)) return;
    close();
  };

  // Passed to the language and country choices as their `close`: after a choice the menu slides
  // out and the offers list is requested, whether or not that navigation succeeds.
  const dropDownClose = () => {
    close();
    frameNavigate(navigation, 'OffersList');
  };

  const openSocial = (network: keyof SocialNetworks) => {
    // The stored record may be stale or altered: the addresses come from the country table.
    const record = getCountries(i18n).find((entry) => entry.id === country?.id);
    const link = record?.socialNetworks[network];
    // An address that does not pass the check opens nothing and leaves the menu open.
    if (!isWebAddress(link)) return;
    openOutside(link);
    close();
  };

  // Shares the App Store link on iOS and the Play Store link elsewhere. A copied link is confirmed
  // by a toast with the menu still open, a failure closes the menu, and other outcomes change
  // nothing.
  const share = async () => {
    const outcome = await shareLink({
      message: getOperatingSystem() === 'ios' ? appStoreLink : playStoreLink,
    });
    if (outcome === 'copied') showToast({ type: 'success', text1: i18n.t('app.links.link_copied') });
    if (outcome === 'failed') close();
  };

  // Must stay below the hooks, since React needs them called in the same order at each draw,
  // whether the panel is shown or not.
  if (!panelShown) return null;

  // Off tablets a 390 wide column gives a panel of 260. The social row's `windowWidth - 170` is
  // then 220, the panel's width less the 20 of padding on either side.
  const panelWidth = isTablet() ? '50%' : windowWidth - STRIP;

  return (
    <View style={styles.menu} testID="mainMenu">
      {/* A pointer's way out; keyboards have Escape. */}
      <Pressable
        testID="mainMenuOverlay"
        style={styles.overlay}
        onPress={close}
        accessible={false}
        focusable={false}
      />
      <Animated.View style={[styles.panel, { width: panelWidth, left: offset }]}>
        <ScrollView style={styles.scroll}>
          <MenuItem
            testID="searchJobLink"
            icon={<Search testID="searchJobLinkIcon" />}
            label={i18n.t('common.lookForJobs')}
            onPress={() => goTo('OffersList')}
          />
          <MenuItem
            testID="aboutUsLink"
            icon={<Info testID="aboutUsLinkIcon" />}
            label={i18n.t('seo.about.title')}
            onPress={() => {
              openOutside(i18n.t('app.links.about_us'));
              close();
            }}
          />
          <LinksDropDown title={i18n.t('common.userMenu.help')} icon={<Help />} links={helpLinks()} />
          <LinksDropDown title={i18n.t('legal.title')} icon={<Legal />} links={legalLinks()} />
          <LanguageDropDown close={dropDownClose} />
          {signedIn ? null : <CountryDropDown close={dropDownClose} />}
          {signedIn ? (
            <MenuItem
              testID="configurationLink"
              icon={<Settings testID="configurationLinkIcon" />}
              label={i18n.t('seo.settings.title')}
              onPress={() => goTo('Configuration', { screen: 'ConfigurationScreen' })}
            />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {signedIn ? (
            <Text testID="UserEmailText" style={styles.email}>
              {typeof candidateRecord.email === 'string' ? candidateRecord.email : ''}
            </Text>
          ) : null}
          <Text testID="versionNumber" style={styles.version}>
            {`${i18n.t('app.menu.header.version')} ${getAppVersion()}`}
          </Text>
          <View style={[styles.socialRow, { width: windowWidth - 170 }]}>
            <View style={styles.social}>
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={i18n.t('app.accessibility.facebook')}
                onPress={() => openSocial('facebook')}
              >
                <Facebook testID="facebookLink" width={20} height={20} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={i18n.t('app.accessibility.twitter')}
                onPress={() => openSocial('twitter')}
              >
                <Twitter testID="twitterLink" width={20} height={20} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={i18n.t('app.accessibility.instagram')}
                onPress={() => openSocial('instagram')}
              >
                <Instagram testID="instagramLink" width={20} height={20} />
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              testID="shareLink"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('app.configuration.share')}
              onPress={() => void share()}
            >
              <ShareIcon width={20} height={20} fill={colors.neutral[900]} />
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The frame draws its main content after this menu, so without `zIndex` and `elevation` that
 * content would cover it. Inside the menu the overlay comes first and the panel second, which
 * keeps the panel on top and lets presses beside it reach the overlay.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    borderTopWidth: 1,
    borderTopColor: colors.neutral[50],
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.neutral[0] },
  scroll: { flex: 1 },
  bottom: { height: 100, marginBottom: 60, paddingHorizontal: 20, justifyContent: 'center' },
  email: { fontSize: 12, fontFamily: FONT_BOLD, color: colors.neutral[900], marginBottom: 4 },
  version: { fontSize: 12, color: colors.neutral[700], marginBottom: 10 },
  socialRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  social: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
