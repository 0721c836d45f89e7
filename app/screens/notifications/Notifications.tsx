/*
 * Loads the notifications each time the screen gains focus and shows them as a list, or else a
 * spinner or an empty notice. Each load replaces the list in state, and that change marks the
 * shown ids as read and calls fetchHasNotifications. Deleting one row or all of them does not edit
 * the list directly: after a success it is loaded again. The screen also holds the selected row
 * for the menus, because rows cannot see one another.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
} from 'react-native';

import { NotificationsRepository } from '@/api/NotificationsRepository';
import type { NotificationRecord } from '@/api/types';
import { errorImages } from '@/assets/images/errors/errorImages';
import { Text } from '@/components';
import { DrawerContainer } from '@/frame/DrawerContainer';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { Close } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { Spinner } from '@/components/Spinner';
import { useAppActions } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { NotificationRow } from './NotificationRow';

// Earlier rows lie above later ones, so an open delete box is drawn over the rows below it.
function StackedCell({ children, style, index, ...cell }: ViewProps & { index?: number }) {
  // Row 0 gets 0 and row 3 gets -3; a missing index counts as 0. zIndex comes last in the style so
  // it overrides the cell's own, and the remaining props are passed on because the list measures
  // its cells through them.
  return (
    <View {...cell} style={[style, { zIndex: -(index ?? 0) }]}>
      {children}
    </View>
  );
}

/** The signed-in candidate's notifications: marked read when shown, deleted one by one or all at once. */
export function Notifications() {
  const navigation = useNavigation();
  const { fetchHasNotifications } = useAppActions();
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // Drives the pull indicator when there are rows and the spinner when there are none.
  const [refreshing, setRefreshing] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Id of the row whose options were pressed last. It stays set when that menu closes, since a row
  // toggles itself on further presses.
  const [deleteId, setDeleteId] = useState<NotificationRecord['id'] | ''>('');
  const notificationsRepository = new NotificationsRepository();

  // Builds its own repository: the one above is new on every render, and as a dependency it would
  // change load each time, making the focus effect fetch again after every render.
  const load = useCallback(async () => {
    setNotifications(await new NotificationsRepository().getNotifications());
  }, []);

  // The indicator goes off in finally, so a failed load does not leave it turning. Deletions call
  // load directly and show no indicator.
  const loadWithIndicator = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  // Runs on first focus and on each return to the screen. The inner callback must stay stable,
  // since a new one while focused runs the effect again.
  useFocusEffect(
    useCallback(() => {
      void loadWithIndicator();
    }, [loadWithIndicator]),
  );

  // Every list shown counts as read; the marks go at the next load.
  useEffect(() => {
    // Nothing here sets notifications, so the effect does not trigger itself.
    void new NotificationsRepository().readAllNotifications(notifications.map((n) => n.id));
    void fetchHasNotifications(true);
  }, [notifications, fetchHasNotifications]);

  const deleteAll = async () => {
    const deleted = await notificationsRepository.deleteAllNotifications();
    // Comes before the result is checked, so the dialog closes on failure too; the list then stays
    // as it was.
    setConfirmShown(false);
    if (deleted) {
      showToast({ type: 'success', text1: i18n.t('app.notifications.deleteAllSuccess') });
      void load();
    } else {
      showToast({ type: 'error', text1: i18n.t('app.notifications.deleteAllError') });
    }
  };

  // Chooses between button and inert text for delete-all, and between list and empty area. A
  // refresh with rows keeps the list on screen.
  const hasRows = notifications.length > 0;

  // renderItem is written inline and so is new on every render, which makes the FlatList redraw
  // its rows when deleteId changes. A stable function would need extraData, as data itself stays
  // the same.
  return (
    <DrawerContainer
      navigation={navigation}
      containerStyle={styles.container}
      barStyle="dark-content"
      backgroundColor={colors.neutral[0]}
    >
      <View style={styles.titleRow}>
        <Text testID="notificationsTitle" style={styles.title}>
          {i18n.t('app.notifications.title')}
        </Text>
        <TouchableOpacity
          testID="notificationsClose"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.common.close')}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Close testID="notificationsCloseIcon" width={32} height={32} fill={colors.neutral[900]} />
        </TouchableOpacity>
      </View>
      <View style={styles.deleteAllRow}>
        {hasRows ? (
          <TouchableOpacity
            testID="notificacionsDeleteAll"
            accessibilityRole="button"
            onPress={() => setConfirmShown(true)}
          >
            <Text testID="notificacionsDeleteAllText" style={styles.deleteAll}>
              {i18n.t('notifications.deleteAll')}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text style={[styles.deleteAll, styles.inert]}>{i18n.t('notifications.deleteAll')}</Text>
        )}
      </View>
      {hasRows ? (
        <FlatList
          testID="notificationsList"
          data={notifications}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <NotificationRow
              notification={item}
              notificationsRepository={notificationsRepository}
              deleteNotification={() => void load()}
              showDeleteNotification={setDeleteId}
              notificationDeleteId={deleteId}
            />
          )}
          CellRendererComponent={StackedCell}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void loadWithIndicator()}
              tintColor="#ccc"
              titleColor="#ccc"
              colors={['#ccc']}
            />
          }
        />
      ) : (
        <View style={styles.empty}>
          {refreshing ? (
            <View testID="notificationsLoading">
              <Spinner isLoading color={colors.primary[700]} />
            </View>
          ) : (
            <>
              <Image
                testID="noNotificationsImage"
                source={errorImages.noNotifications}
                style={styles.emptyImage}
              />
              <Text testID="noNotificationsText" style={styles.emptyText}>
                {i18n.t('notifications.noNotificationsYet')}
              </Text>
            </>
          )}
        </View>
      )}
      <ConfirmDialog
        visible={confirmShown}
        setVisible={setConfirmShown}
        title={i18n.t('app.notifications.title')}
        texts={[i18n.t('app.notifications.deleteAllText1'), i18n.t('app.notifications.deleteAllText2')]}
        onConfirm={() => void deleteAll()}
        testID="notificationsDeleteModal"
      />
    </DrawerContainer>
  );
}

/**
 * inert only dims; the text it styles has no press handler, so an empty list cannot open the
 * dialog.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.neutral[0] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: { fontSize: 24, fontFamily: FONT_BOLD, fontWeight: 'bold', color: colors.neutral[1000] },
  deleteAllRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  deleteAll: { color: colors.primary[700], fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 16 },
  inert: { opacity: 0.5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyImage: { width: 120, height: 120, borderRadius: 60, marginBottom: 16 },
  emptyText: { fontSize: 20, fontFamily: FONT_BOLD, fontWeight: 'bold', textAlign: 'center' },
});
