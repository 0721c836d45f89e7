/*
 * Lists the document slots of the candidate and lets the user fill, replace, download or delete
 * each one. The candidate comes from the app store, while one shared actions object holds the open
 * menu, the slot being uploaded, the deletion target and the busy flags. A slot only sets that
 * state or starts a download; the upload and delete modals, drawn once for all slots, read it and
 * run the work. Both modals are open exactly while their target is not null.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { Candidate } from '@/api/types';
import { Button, CustomModal, Text } from '@/components';
import { Info, Upload } from '@/components/icons';
import { useAppStore } from '@/core/useAppStore';
import { dayjs } from '@/i18n/dayjs';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { DOCUMENT_SLOTS, slotDocument, slotNameKey, type SlotType } from '../documents/documentSlots';
import { useDocumentActions, type DocumentActions } from '../documents/useDocumentActions';
import { profileTabStyles } from '../profileTabStyles';

/**
 * Three dots at heights 5, 12 and 19: evenly spaced by 7 and centred in the 24-unit box. Pointer
 * events are off so that the press belongs to the button around it.
 */
function Dots({ fill }: { fill: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" pointerEvents="none">
      {[5, 12, 19].map((y) => (
        <Circle key={y} cx={12} cy={y} r={2} fill={fill} />
      ))}
    </Svg>
  );
}

/**
 * Reads and prints the time in UTC, so the day does not shift with the device's zone:
 * "2024-03-05T23:30:00Z" gives "05/03/2024" everywhere. A value that is no text or no valid date
 * gives the empty text.
 */
const uploadDay = (time: unknown) => {
  const day = typeof time === 'string' ? dayjs.utc(time) : null;
  return day?.isValid() ? day.format('DD/MM/YYYY') : '';
};

/**
 * One document slot, in one of two forms. With a document it offers the menu button; without one,
 * an upload button that opens the modal with null, as there is nothing to replace.
 */
function Slot({
  candidate,
  type,
  actions,
}: {
  candidate: Candidate;
  type: SlotType;
  /**
   * The same object for each slot, so opening one slot's menu replaces the type held in openMenu
   * and thereby closes another's.
   */
  actions: DocumentActions;
}) {
  // Undefined when the candidate has nothing in this slot; the button, the state text and the menu
  // all depend on it.
  const document = slotDocument(candidate, type);
  const name = i18n.t(slotNameKey(type));
  // The document is checked as well as the type: if it disappears while openMenu still names this
  // slot, no menu is drawn for it.
  const menuOpen = actions.openMenu === type && document !== undefined;
  return (
    <View style={styles.slot} testID={`Documents-slot-${type}`}>
      <View style={styles.slotHead}>
        <Text style={profileTabStyles.strong}>{name}</Text>
        {document ? (
          <TouchableOpacity
            onPress={() => actions.toggleMenu(type)}
            style={[styles.iconButton, menuOpen && styles.highlighted]}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('app.accessibility.moreOptions', { name })}
            aria-expanded={menuOpen}
            hitSlop={10}
            testID={`Documents-menu-${type}`}
          >
            <Dots fill={colors.neutral[900]} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            onPress={() => actions.openUpload(type, null)}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('app.accessibility.upload', { name })}
            hitSlop={10}
            testID={`Documents-upload-${type}`}
          >
            <Upload width={24} height={24} fill={colors.neutral[900]} />
          </TouchableOpacity>
        )}
      </View>
      <Text style={profileTabStyles.value} testID={`Documents-state-${type}`}>
        {document
          ? `${i18n.t('documents.uploadedFile')} ${uploadDay(document.uploadTime)}`
          : i18n.t('documents.noDocument')}
      </Text>
      {menuOpen && document ? (
        <View style={styles.menu} accessibilityRole="menu" testID={`Documents-options-${type}`}>
          <MenuEntry
            text={i18n.t('common.button.update')}
            onPress={() => actions.openUpload(type, { type, id: document.id })}
            testID={`Documents-update-${type}`}
          />
          <MenuEntry
            text={i18n.t('common.button.download')}
            onPress={() => void actions.download(type)}
            testID={`Documents-download-${type}`}
          />
          <MenuEntry
            text={i18n.t('common.button.delete')}
            onPress={() => actions.openDelete({ type, id: document.id })}
            destructive
            testID={`Documents-delete-${type}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One line of a slot's menu. It does not close the menu itself; that is up to the action behind
 * onPress.
 */
function MenuEntry({
  text,
  onPress,
  destructive = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Changes only the text colour, not the behaviour: the confirmation comes from the delete modal.
   */
  destructive?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.entry} accessibilityRole="menuitem" testID={testID}>
      <Text style={[styles.entryText, destructive && styles.destructive]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Serves each slot in turn, taking its title from the one in uploadSlot. The upload button picks
 * the file and sends it in one action, so the modal itself never holds a file.
 */
function UploadModal({ actions }: { actions: DocumentActions }) {
  // Compared with null instead of tested for truth, so no slot type can be mistaken for a closed
  // modal.
  const type = actions.uploadSlot;
  const busy = actions.isUploading;
  return (
    <CustomModal
      visible={type !== null}
      // While the file goes up the modal stays: its outcome closes it.
      setVisible={(visible) => {
        // Only requests to hide are acted on, since opening happens by setting uploadSlot. During
        // an upload they are dropped, and the cancel button is disabled for the same reason.
        if (!visible && !busy) actions.closeUpload();
      }}
      title={type !== null ? i18n.t(slotNameKey(type)) : ''}
    >
      <View style={styles.info}>
        <Info width={20} height={20} fill={colors.blue[600]} />
        <View style={styles.infoTexts}>
          <Text style={styles.infoText}>{i18n.t('documents.formats')}</Text>
          <Text style={styles.infoText}>{i18n.t('documents.maxSize')}</Text>
        </View>
      </View>
      <View style={styles.bigIcon}>
        <Upload width={64} height={64} fill={colors.primary[600]} />
      </View>
      <Text style={styles.centred}>{i18n.t('documents.includeUpdatedFile')}</Text>
      <Button
        alignButton="stretch"
        style={styles.modalButton}
        icon={<Upload width={20} height={20} fill={colors.neutral[0]} />}
        isLoading={busy}
        onPress={() => void actions.pickAndUpload()}
        testID="DocumentsUpload-upload"
      >
        {i18n.t('common.button.upload')}
      </Button>
      <Button
        alignButton="stretch"
        style={styles.modalButton}
        outlined
        disable={busy}
        onPress={actions.closeUpload}
        testID="DocumentsUpload-cancel"
      >
        {i18n.t('common.button.cancel')}
      </Button>
    </CustomModal>
  );
}

/**
 * Asks before deleting. The target carries both type and id: the type gives the title its document
 * name, and the whole target was set by the slot's menu.
 */
function DeleteModal({ actions }: { actions: DocumentActions }) {
  // Null while closed. The title then falls back to an empty text, because the modal is still
  // rendered and there is no type to name.
  const target = actions.deleteTarget;
  const busy = actions.isDeleting;
  return (
    <CustomModal
      visible={target !== null}
      setVisible={(visible) => {
        // A request to hide is ignored while the deletion runs, so the modal stays until the
        // action clears the target.
        if (!visible && !busy) actions.closeDelete();
      }}
      title={target ? `${i18n.t('common.button.delete')} ${i18n.t(slotNameKey(target.type))}` : ''}
    >
      <Text style={styles.centred}>{i18n.t('documents.confirmDeleteFile')}</Text>
      <Button
        alignButton="stretch"
        style={styles.modalButton}
        isLoading={busy}
        onPress={() => void actions.deleteDocument()}
        testID="DocumentsDelete-delete"
      >
        {i18n.t('common.button.delete')}
      </Button>
      <Button
        alignButton="stretch"
        style={styles.modalButton}
        outlined
        disable={busy}
        onPress={actions.closeDelete}
        testID="DocumentsDelete-cancel"
      >
        {i18n.t('common.button.cancel')}
      </Button>
    </CustomModal>
  );
}

/** The candidate's CV and cover letter: upload, replace, download and delete. */
export function Documents() {
  const [candidate] = useAppStore().candidate;
  // Called here once and passed down. If each slot or modal called the hook itself, a slot's press
  // would not reach the modal that has to open.
  const actions = useDocumentActions();
  return (
    <View style={profileTabStyles.content} testID="Documents">
      <View style={profileTabStyles.header}>
        <Text style={profileTabStyles.title}>{i18n.t('documents.title')}</Text>
      </View>
      {DOCUMENT_SLOTS.map(({ type }) => (
        <Slot key={type} candidate={candidate} type={type} actions={actions} />
      ))}
      <UploadModal actions={actions} />
      <DeleteModal actions={actions} />
    </View>
  );
}

/**
 * The menu sets both shadow properties and elevation because iOS draws its shadow from the former
 * and Android from the latter. It is laid out in the normal flow, aligned to the right, so an open
 * menu pushes the following slots down instead of covering them.
 */
const styles = StyleSheet.create({
  slot: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.neutral[300],
  },
  slotHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  iconButton: { padding: 4, borderRadius: 16 },
  highlighted: { backgroundColor: colors.neutral[100] },
  menu: {
    marginTop: 8,
    alignSelf: 'flex-end',
    minWidth: 180,
    borderRadius: 8,
    backgroundColor: colors.neutral[0],
    borderWidth: 1,
    borderColor: colors.neutral[200],
    shadowColor: colors.neutral[1000],
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { fontSize: 16 },
  destructive: { color: colors.red[600] },
  info: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.blue[50],
    marginBottom: 16,
  },
  infoTexts: { flex: 1 },
  infoText: { fontSize: 14, color: colors.neutral[800] },
  bigIcon: { alignItems: 'center', marginVertical: 8 },
  centred: { textAlign: 'center', fontSize: 16, marginBottom: 8 },
  modalButton: { marginTop: 12 },
});
