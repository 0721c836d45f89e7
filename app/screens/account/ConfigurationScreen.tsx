/*
 * Shows the account settings, or a loader, a retry button or a prompt to complete the profile,
 * depending on the session and the candidate's status. While the screen is focused, an effect
 * sends a visitor without a session to the log-in and starts reading a candidate nobody has read
 * yet. Switches are saved on the server first and reach the shared candidate record only on
 * success. The country change and the footer button both end the session; they set the leaving ref
 * first, so the effect does not mistake the lost token for a visitor.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { logoutUser } from '@/api/accountApi';
import { NotificationsRepository } from '@/api/NotificationsRepository';
import type { Candidate, NotificationKind } from '@/api/types';
import { Button, ScreenContainer, Text, TextIconToggle } from '@/components';
import { CountryDropDown } from '@/frame/CountryDropDown';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { Close } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useReleasePushToken } from '@/core/PushTokenReleaseContext';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getOperatingSystem } from '@/platform/deviceInfo';
import { shareLink } from '@/platform/share';
import { appStoreLink, playStoreLink } from '@/settings';
import { colors } from '@/theme/colors';

import { settingsStyles as styles } from './settingsStyles';

/**
 * The candidate fields a switch may write. toggle uses the value as a computed key, so this type
 * keeps it away from the rest of the record.
 */
type SwitchField = 'notificationsEnabled' | 'communicationsEnabled' | 'pushNotificationsEnabled';

/**
 * Ties the kind sent to the server to the candidate field that holds its state. The names differ,
 * as with 'email' and notificationsEnabled, so a new switch needs both. The array order is the
 * order on screen, and kind doubles as the React key, so it must be unique.
 */
const SWITCHES: { kind: NotificationKind; field: SwitchField; label: string }[] = [
  { kind: 'email', field: 'notificationsEnabled', label: 'app.configuration.emailNotifications' },
  {
    kind: 'communication',
    field: 'communicationsEnabled',
    label: 'app.configuration.communicationNotifications',
  },
  { kind: 'push', field: 'pushNotificationsEnabled', label: 'app.configuration.pushNotifications' },
];

const LEAVE_DELAY_MS = 200;

/** Settings: communication switches, password, sharing, country, log-out and deletion. */
export function ConfigurationScreen() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const store = useAppStore();
  const releasePushToken = useReleasePushToken();
  const { isFetchingUser, candidateStatus, retryCandidate, logout, removeUser } = store;
  const [candidate, setCandidate] = store.candidate;
  const [accessToken] = store.accessToken;
  const [userIdentifier] = store.userIdentifier;
  const [busy, setBusy] = useState<Record<NotificationKind, boolean>>({
    email: false,
    communication: false,
    push: false,
  });
  // Guards against a double tap at once, while busy only takes effect with the next render. It is
  // kept by kind, so the email and push switches can be saved at the same time, but not the same
  // switch twice.
  const inFlight = useRef<Set<NotificationKind>>(new Set());
  const [isRetrying, setIsRetrying] = useState(false);
  // A log-out from here ends the session on purpose: that is no visitor to send to the log-in.
  const leaving = useRef(false);
  // Read after an await, so that answers arriving once the screen is gone no longer touch its
  // state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Only an exact false means that the user fetch is over; any other value counts as still
    // loading, so nobody is sent to the log-in too early. The leaving check matters because ending
    // the session changes accessToken, which runs this effect again.
    if (!isFocused || isFetchingUser !== false || leaving.current) return;
    if (!accessToken) navigation.navigate('LoginScreen', { backScreen: 'Configuration' });
    // Nobody has read this session's candidate yet.
    else if (candidateStatus === 'unknown') void retryCandidate();
  }, [isFocused, isFetchingUser, accessToken, candidateStatus, navigation, retryCandidate]);

  // The screen can be the first one in the history, with nothing to go back to; Search is then the
  // way out.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('NotLoggedTab', { screen: 'Search' });
  };

  // Shared by both log-outs. It returns at once and navigates 200 ms later.
  const toSearchSoon = () =>
    setTimeout(() => navigation.navigate('NotLoggedTab', { screen: 'Search' }), LEAVE_DELAY_MS);

  const toggle = async (kind: NotificationKind, field: SwitchField, next: boolean) => {
    if (inFlight.current.has(kind)) return;
    inFlight.current.add(kind);
    setBusy((held) => ({ ...held, [kind]: true }));
    // The switch draws its value from the candidate, so it keeps its old position with a spinner
    // until the server has answered. Turning push off, for example, sends false with 'push', and
    // pushNotificationsEnabled changes only after a successful save.
    const saved = await new NotificationsRepository().setNotification(next, kind);
    inFlight.current.delete(kind);
    if (!mounted.current) return;
    setBusy((held) => ({ ...held, [kind]: false }));
    if (saved) {
      // From the latest record: another switch may have changed it meanwhile.
      setCandidate((latest: Candidate) => ({ ...latest, [field]: next }));
    } else {
      // The text follows the state that was asked for: a failed attempt to switch on shows the
      // enable error, a failed attempt to switch off the disable error.
      const key = next
        ? 'app.configuration.notificationsEnableError'
        : 'app.configuration.notificationsDisableError';
      showToast({ type: 'error', text1: i18n.t(key) });
    }
  };

  const share = async () => {
    // iOS shares the App Store link and every other system the Play Store link.
    const outcome = await shareLink({
      message: getOperatingSystem() === 'ios' ? appStoreLink : playStoreLink,
    });
    // Only the copied outcome gets a toast, since nothing else would tell the user that the link
    // is on the clipboard; other outcomes pass in silence.
    if (outcome === 'copied') showToast({ type: 'success', text1: i18n.t('app.links.link_copied') });
  };

  // The drop-down has asked for the new country; the session of the old one ends without a toast.
  const countryLogout = async () => {
    // Set before the first await, so the effect above already sees it when the token disappears.
    leaving.current = true;
    if (accessToken && userIdentifier) {
      // Releasing the push token comes first, while the session still exists; a failure is
      // swallowed so that the log-out goes on regardless.
      await releasePushToken().catch(() => undefined);
      await logoutUser(accessToken, userIdentifier);
    }
    // Runs on its own: the way to Search does not wait for it, and a failure is only logged.
    removeUser().catch((error: unknown) =>
      console.warn(
        `[settings] ending the session failed: ${error instanceof Error ? error.message : 'unknown'}`,
      ),
    );
    toSearchSoon();
  };

  const footerLogout = () => {
    leaving.current = true;
    void logout({
      onSuccess: toSearchSoon,
      // The log-out failed and the user stays here, so the effect has to watch over the session
      // again.
      onError: () => {
        leaving.current = false;
      },
    });
  };

  const retry = async () => {
    setIsRetrying(true);
    await retryCandidate();
    // The spinner belongs to this screen and not to the store, so it is only cleared if the screen
    // is still there.
    if (mounted.current) setIsRetrying(false);
  };

  // The order of these checks matters: session first, then a failed read, an unread candidate, an
  // incomplete profile, and last the settings. The later branches rely on the earlier ones having
  // returned.
  const body = () => {
    // Also covers the short time in which a visitor without a token is still on this screen,
    // before the effect has navigated to the log-in.
    if (isFetchingUser !== false || !accessToken) return <FullScreenLoader />;
    if (candidateStatus === 'failed') {
      return (
        <View style={styles.centred} testID="ConfigurationScreen-failed">
          <Text style={styles.failedText}>{i18n.t('app.error.user.candidate')}</Text>
          <Button
            testID="ConfigurationScreen-retry"
            alignButton="stretch"
            style={styles.stretched}
            isLoading={isRetrying}
            onPress={() => void retry()}
          >
            {i18n.t('app.error.connection.button')}
          </Button>
        </View>
      );
    }
    // The effect above starts the read for this status, so the loader gives way once the status
    // changes.
    if (candidateStatus === 'unknown') return <FullScreenLoader />;
    // A candidate whose provinceId is 0 is treated like no candidate at all: both get the button
    // that leads to the personal data step.
    if (candidateStatus === 'none' || candidate.provinceId === 0) {
      return (
        <View style={styles.centred}>
          <Button
            testID="ConfigurationScreen-completeProfile"
            alignButton="stretch"
            style={styles.stretched}
            onPress={() => navigation.navigate('RegisterPersonalData')}
          >
            {i18n.t('faqs.candidates.sections.4.questions.1.question')}
          </Button>
        </View>
      );
    }
    // Reached only with a session and a candidate that has been read and has a province, so the
    // switches show stored values and not defaults.
    return (
      <ScrollView contentContainerStyle={styles.body} testID="ConfigurationScreen-body">
        <Text style={styles.section} accessibilityRole="header">
          {i18n.t('configuration.personalData.title')}
        </Text>
        <Entry
          testID="ConfigurationScreen-changePassword"
          text={i18n.t('configuration.personalData.changePassword')}
          onPress={() => navigation.navigate('Configuration', { screen: 'PasswordChange' })}
        />
        <Text style={styles.section} accessibilityRole="header">
          {i18n.t('app.configuration.notifications')}
        </Text>
        {SWITCHES.map(({ kind, field, label }) => (
          <View key={kind} style={styles.toggle}>
            <TextIconToggle
              testID={`ConfigurationScreen-${kind}`}
              text={i18n.t(label)}
              style2
              outlined={false}
              value={candidate[field] === true}
              isLoading={busy[kind]}
              onValueChange={(next) => void toggle(kind, field, next)}
            />
          </View>
        ))}
        <Text style={styles.section} accessibilityRole="header">
          {i18n.t('configuration.otherConfigurations.title')}
        </Text>
        <Entry
          testID="ConfigurationScreen-share"
          text={i18n.t('app.configuration.share')}
          onPress={() => void share()}
        />
        <Entry
          testID="ConfigurationScreen-unsubscribe"
          text={i18n.t('configuration.unsubscribe')}
          onPress={() => navigation.navigate('Configuration', { screen: 'DeleteAccount' })}
        />
        <CountryDropDown type2 navigation={navigation} close={() => void countryLogout()} />
      </ScrollView>
    );
  };

  // The header and the log-out button stand outside body, so closing and logging out stay possible
  // while the content is loading or has failed.
  return (
    <ScreenContainer>
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header" testID="ConfigurationScreen-title">
          {i18n.t('common.config')}
        </Text>
        <TouchableOpacity
          testID="ConfigurationScreen-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.common.close')}
          hitSlop={10}
          onPress={close}
        >
          <Close fill={colors.neutral[700]} />
        </TouchableOpacity>
      </View>
      <View style={styles.centredFill}>{body()}</View>
      <TouchableOpacity
        testID="ConfigurationScreen-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={footerLogout}
      >
        <Text style={styles.logoutText}>{i18n.t('common.logout')}</Text>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

function Entry({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Text style={styles.entryText}>{text}</Text>
    </TouchableOpacity>
  );
}
