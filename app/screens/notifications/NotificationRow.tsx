/*
 * Renders one notification and lets the user delete it. NotificationRow wraps Row in an error
 * boundary with PlainRow as fallback, and Row puts a second one around the HTML message alone, so
 * a message that fails to render loses its formatting while date and menu stay. Which menu is open
 * is shared with the screen: a row reports its id, and the screen hands the selection back to
 * every row. Deleting goes through the repository, and only a success makes the screen reload.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NotificationsRepository } from '@/api/NotificationsRepository';
import type { NotificationRecord } from '@/api/types';
import { Text } from '@/components';
import { FallbackBoundary } from '@/components/FallbackBoundary';
import { MessageHtml } from '@/components/messageHtml/MessageHtml';
import { htmlPlainText } from '@/components/messageHtml/reduceHtml';
import { showToast } from '@/components/showToast';
import { dayjs } from '@/i18n/dayjs';
import { i18n } from '@/i18n/i18n';
import { openOutside } from '@/navigation/openOutside';
import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';

export type NotificationRowProps = {
  notification: NotificationRecord;
  notificationsRepository: NotificationsRepository;
  /** Called after this row was deleted: the screen reloads. */
  deleteNotification: () => void;
  /**
   * Called with this row's id when its options are pressed; the screen must pass it back as
   * notificationDeleteId, or other rows keep their menus open.
   */
  showDeleteNotification: (id: NotificationRecord['id']) => void;
  notificationDeleteId: NotificationRecord['id'] | '';
};

/** One notification: read mark, HTML message, its date and a menu with the delete action. */
export function NotificationRow(props: NotificationRowProps) {
  // Whatever a message holds, it costs at most its own row.
  return (
    <FallbackBoundary fallback={<PlainRow {...props} />}>
      <Row {...props} />
    </FallbackBoundary>
  );
}

/**
 * Draws the message as plain text without unread color, date or menu, so it does not repeat the
 * parts of Row that may have failed. The test id is the one Row uses.
 */
function PlainRow({ notification }: NotificationRowProps) {
  return (
    <View style={styles.row} testID={`notificationRow-${notification.id}`}>
      <View style={styles.mark} />
      <Text style={[styles.content, styles.message]}>{htmlPlainText(notification.message)}</Text>
    </View>
  );
}

function Row({
  notification,
  notificationsRepository,
  deleteNotification,
  showDeleteNotification,
  notificationDeleteId,
}: NotificationRowProps) {
  const { id, isRead, message, notificationDate } = notification;
  // False shows the relative time, true the notificationDate exactly as received; each tap on the
  // date switches.
  const [realDate, setRealDate] = useState(false);
  // A row mounted while it is the selected one starts with its menu open.
  const [menuOpen, setMenuOpen] = useState(notificationDeleteId === id);

  // The screen's selection moves the menu between rows.
  const [seenSelection, setSeenSelection] = useState(notificationDeleteId);
  // State is set while rendering, so React renders again before any child sees the old menu. The
  // comparison must stay: without it each render would set state and never settle. Example: row 7
  // is open and row 9 is pressed; both get 9, so row 7 closes and row 9 opens.
  if (seenSelection !== notificationDeleteId) {
    setSeenSelection(notificationDeleteId);
    setMenuOpen(notificationDeleteId === id);
  }

  // The first press changes the selection, and the check above then opens the menu. A second press
  // leaves the selection as it is, so only the toggle here can close it.
  const onOptions = () => {
    showDeleteNotification(id);
    setMenuOpen((open) => !open);
  };

  const onDelete = async () => {
    if (await notificationsRepository.deleteNotification(id)) {
      // Reached only on a truthy result; otherwise the row stays with its menu open for another
      // try.
      deleteNotification();
      showToast({ type: 'success', text1: i18n.t('app.notifications.deleteOneSuccess') });
    } else {
      showToast({ type: 'error', text1: i18n.t('app.notifications.deleteOneError') });
    }
  };

  return (
    <View style={[styles.row, menuOpen && styles.rowRaised]} testID={`notificationRow-${id}`}>
      <View style={[styles.mark, !isRead && styles.unread]} testID={`notificationMark-${id}`} />
      <View style={styles.content}>
        <FallbackBoundary fallback={<Text style={styles.message}>{htmlPlainText(message)}</Text>}>
          <MessageHtml
            html={message}
            textStyle={styles.message}
            onLinkPress={openOutside}
            testID={`notificationMessage-${id}`}
          />
        </FallbackBoundary>
        <TouchableOpacity
          testID={`notificationDate-${id}`}
          accessibilityRole="button"
          onPress={() => setRealDate((real) => !real)}
        >
          {realDate ? (
            <Text testID={`notificationDateReal-${id}`} style={styles.date}>
              {notificationDate}
            </Text>
          ) : (
            <Text testID={`notificationDateMoment-${id}`} style={styles.date}>
              {dayjs(notificationDate).fromNow()}
            </Text>
          )}
        </TouchableOpacity>
      </View>
      <View>
        <TouchableOpacity
          testID={`notificationOptions-${id}`}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.accessibility.notificationOptions')}
          aria-expanded={menuOpen}
          style={[styles.options, menuOpen && styles.optionsOpen]}
          onPress={onOptions}
        >
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.optionsDot} />
          ))}
        </TouchableOpacity>
        {menuOpen ? (
          <TouchableOpacity
            testID={`notificationDelete-${id}`}
            accessibilityRole="button"
            style={styles.deleteBox}
            onPress={() => void onDelete()}
          >
            <Text testID={`notificationDeleteText-${id}`} style={styles.deleteText}>
              {i18n.t('common.button.delete')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * mark takes the row's background color, so a read row keeps the space of the dot and its text
 * does not shift. deleteBox hangs from top 44: the options button is 40 high, which leaves a gap
 * of 4. Absolute positioning keeps the box from making the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral[200],
    backgroundColor: colors.neutral[0],
  },
  // Over the rows below, so the delete box is not covered.
  rowRaised: { zIndex: 10, elevation: 10 },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.neutral[0], marginRight: 8 },
  unread: { backgroundColor: colors.blue[500] },
  content: { width: '90%', flexShrink: 1, paddingRight: 8 },
  message: { color: colors.neutral[900], fontSize: 14, lineHeight: 20, fontFamily: FONT_REGULAR },
  date: { fontSize: 12, color: colors.neutral[700], marginTop: 4 },
  options: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  optionsOpen: { backgroundColor: colors.neutral[100] },
  optionsDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.neutral[900] },
  deleteBox: {
    position: 'absolute',
    right: 0,
    top: 44,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.neutral[0],
    borderWidth: 1,
    borderColor: colors.neutral[200],
    borderRadius: 5,
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 20,
  },
  deleteText: { color: colors.red[500], fontSize: 14 },
});
