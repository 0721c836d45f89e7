// Gallery sections of the app frame: header, side menu and notification rows, on a sample store.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationsRepository } from '@/api/NotificationsRepository';
import type { NotificationRecord } from '@/api/types';
import { Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { TopHeader } from '@/frame/TopHeader';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { dayjs } from '@/i18n/dayjs';
import { i18n } from '@/i18n/i18n';
import { NotificationRow } from '@/screens/notifications/NotificationRow';
import { colors } from '@/theme/colors';

/**
 * Created once at module level: a navigator made inside Framed would be a new component type on
 * each render, and React would remount the whole screen under it.
 */
const Stack = createNativeStackNavigator();
const noop = async () => undefined;

/**
 * Builds the state pairs by hand as [value, setter], with setters that do nothing, so a press in
 * the gallery cannot change what is drawn. The one flag picks both the token and the notifications
 * mark, which keeps the two in step: with false, the header gets no unread mark either.
 */
function sampleStore(signedIn: boolean): AppStore {
  // Partial lets the compiler check the members that are given, while the cast on return hides
  // those left out. A frame component that starts to read another member gets undefined here, with
  // no type error.
  const store: Partial<AppStore> = {
    accessToken: [signedIn ? 'gallery-token' : '', () => undefined],
    hasNotifications: [signedIn, () => undefined],
    candidate: [{ provinceId: 28, email: 'lucia@example.com' }, () => undefined],
    country: getCountries(i18n)[0],
    firebaseNotificationsApp: null,
    firebaseToken: ['', () => undefined],
    fetchHasNotifications: noop,
    saveCountry: noop,
    saveLanguage: noop,
  };
  // The frame reads only these members.
  return store as AppStore;
}

/**
 * Puts a section inside the real drawer, as the single screen of a native stack. The stack needs a
 * navigation container above it, which Gallery provides. The screen is a render callback, so new
 * children or showMenu values reach it without route params.
 */
function Framed({
  signedIn,
  showMenu = false,
  children,
}: {
  signedIn: boolean;
  showMenu?: boolean;
  children: ReactNode;
}) {
  return (
    <AppStoreContext.Provider value={sampleStore(signedIn)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="GalleryFrame">
          {() => (
            <DrawerContainer barStyle="dark-content" backgroundColor={colors.neutral[0]} showMenu={showMenu}>
              {children}
            </DrawerContainer>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </AppStoreContext.Provider>
  );
}

function Content() {
  return (
    <View style={styles.content}>
      <Text style={styles.line}>{"Screen content under the frame's header."}</Text>
    </View>
  );
}

/**
 * Read once at load, so the sample ages count back from the same instant: hoursAgo(24 * 40) is 960
 * hours, a date 40 days before the page opened.
 */
const now = Date.now();
const hoursAgo = (hours: number) => new Date(now - hours * 3_600_000).toISOString();

/**
 * The rows differ in what can change their look: read and unread, bold runs and a link in the HTML
 * message, and ages of 2 hours, 30 hours and 40 days.
 */
const SAMPLE_NOTIFICATIONS: NotificationRecord[] = [
  {
    id: 1,
    isRead: false,
    message: '<p>Tu candidatura a <b>Camarero/a</b> está <b>en proceso</b>.</p>',
    notificationDate: hoursAgo(2),
  },
  {
    id: 2,
    isRead: false,
    message: '<p>Hay <b>5 ofertas nuevas</b> que encajan con tu búsqueda guardada.</p>',
    notificationDate: hoursAgo(30),
  },
  {
    id: 3,
    isRead: true,
    message:
      '<p>Completa tu perfil para destacar. <a href="https://www.velantria.com/es/es/area-privada">Ver perfil</a></p>',
    notificationDate: hoursAgo(24 * 40),
  },
];

/**
 * The dayjs locale is global, so it is set before the rows render and stays Spanish afterwards,
 * whatever the locale parameter says. Each row gets the same notificationDeleteId, 2, which equals
 * the id of the second sample alone.
 */
function NotificationRows() {
  dayjs.locale('es');
  const repository = new NotificationsRepository();
  return (
    <ScrollView>
      {SAMPLE_NOTIFICATIONS.map((notification) => (
        <NotificationRow
          key={notification.id}
          notification={notification}
          notificationsRepository={repository}
          deleteNotification={() => undefined}
          showDeleteNotification={() => undefined}
          notificationDeleteId={2}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The keys are the values that `?s=` accepts; gallery/index.tsx merges them into its own table and
 * mounts the chosen function as a component. The top-header entry skips Framed, so the header is
 * drawn without the drawer or a stack around it.
 */
export const FRAME_SECTIONS: Record<string, () => ReactNode> = {
  frame: () => (
    <Framed signedIn>
      <Content />
    </Framed>
  ),
  'frame-signed-out': () => (
    <Framed signedIn={false}>
      <Content />
    </Framed>
  ),
  'top-header': () => (
    <AppStoreContext.Provider value={sampleStore(true)}>
      <View style={styles.content}>
        <TopHeader onPressMenu={() => undefined} />
      </View>
    </AppStoreContext.Provider>
  ),
  menu: () => (
    <Framed signedIn showMenu>
      <Content />
    </Framed>
  ),
  'menu-signed-out': () => (
    <Framed signedIn={false} showMenu>
      <Content />
    </Framed>
  ),
  'notification-rows': () => (
    <Framed signedIn>
      <NotificationRows />
    </Framed>
  ),
};

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, backgroundColor: colors.neutral[50] },
  line: { fontSize: 16, color: colors.neutral[900] },
});
