/*
 * Draws the photo modals of one photo flow: one to change or delete the current picture, one to
 * confirm a fresh pick, one to confirm a deletion. The components hold no state of their own; open
 * flags, pictures and busy flags come in as props, and each press goes back to the flow. From the
 * edit modal the path leads either through the gallery to the confirm modal and its upload, or
 * straight to the delete modal.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CandidateFile } from '@/api/types';
import { Button, CustomModal, Text } from '@/components';
import { pictureAddress } from '@/components/pictureAddress';
import type { PickedImage } from '@/platform/photoPicker/types';
import { i18n } from '@/i18n/i18n';

import { ProfileAvatar } from '../ProfileAvatar';
import type { PhotoFlow } from './usePhotoFlow';

/**
 * A square of 300 that shrinks with a narrower modal through maxWidth. Together with resizeMode
 * "contain" the whole picture stays visible, with bars at the sides when it is not square.
 */
const PREVIEW = { width: 300, height: 300, maxWidth: '100%' } as const;

export type ConfirmImageModalProps = {
  /**
   * Null until a pick is accepted and again after a reset; the modal then draws its text and
   * buttons without a preview.
   */
  newPhoto: PickedImage | null;
  isOpen: boolean;
  isChangePhotoLoading: boolean;
  /**
   * PhotoModals passes the flow's reset here, which ignores its argument: a call with true closes
   * the modal too and drops the pick.
   */
  setIsOpen: (open: boolean) => void;
  openGallery: () => void;
  changeCandidatePhoto: () => void;
};

/**
 * Choosing another picture does not close this modal: an accepted pick replaces newPhoto in place,
 * and a cancelled one leaves the earlier preview standing. While the upload runs, the change
 * button is disabled.
 */
export function ConfirmImageModal({
  newPhoto,
  isOpen,
  isChangePhotoLoading,
  setIsOpen,
  openGallery,
  changeCandidatePhoto,
}: ConfirmImageModalProps) {
  return (
    <CustomModal visible={isOpen} setVisible={setIsOpen} title={i18n.t('profile.photo.confirmPhoto')}>
      <Text style={styles.text}>{i18n.t('app.profile.user_picture.confirm.description')}</Text>
      {newPhoto?.path ? (
        <Image
          source={{ uri: newPhoto.path }}
          style={[PREVIEW, styles.preview]}
          resizeMode="contain"
          testID="ConfirmImageModal-preview"
        />
      ) : null}
      <View style={styles.row}>
        <Button
          style={styles.half}
          alignButton="stretch"
          onPress={changeCandidatePhoto}
          isLoading={isChangePhotoLoading}
          testID="ConfirmImageModal-confirm"
        >
          {i18n.t('profileWizard.goToNextStep')}
        </Button>
        <Button
          style={styles.half}
          alignButton="stretch"
          outlined
          disable={isChangePhotoLoading}
          onPress={openGallery}
          testID="ConfirmImageModal-change"
        >
          {i18n.t('profile.photo.changeBtn')}
        </Button>
      </View>
    </CustomModal>
  );
}

export type EditImageModalProps = {
  actualPhoto: CandidateFile;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  openGallery: () => void;
  /**
   * Closes this modal and opens the delete modal in one step, so the two are not shown over each
   * other.
   */
  openDeletePhoto: () => void;
};

/**
 * Pressing change leaves this modal open while the picker is up. The flow closes it once a picture
 * is accepted, so a cancelled pick brings the user back here.
 */
export function EditImageModal({
  actualPhoto,
  isOpen,
  setIsOpen,
  openGallery,
  openDeletePhoto,
}: EditImageModalProps) {
  // The stored file has to be turned into something an image source can load. With no address the
  // preview is left out, but both buttons stay usable.
  const photoAddress = pictureAddress(actualPhoto.file);
  return (
    <CustomModal visible={isOpen} setVisible={setIsOpen} title={i18n.t('profile.photo.changeYourPhoto')}>
      {photoAddress ? (
        <Image
          source={{ uri: photoAddress }}
          style={[PREVIEW, styles.preview]}
          resizeMode="contain"
          testID="EditImageModal-photo"
        />
      ) : null}
      <View style={styles.row}>
        <Button
          style={styles.half}
          alignButton="stretch"
          onPress={openGallery}
          testID="EditImageModal-change"
        >
          {i18n.t('profile.photo.changeBtn')}
        </Button>
        <Button
          style={styles.half}
          alignButton="stretch"
          outlined
          onPress={openDeletePhoto}
          testID="EditImageModal-delete"
        >
          {i18n.t('common.button.delete')}
        </Button>
      </View>
    </CustomModal>
  );
}

export type DeleteImageModalProps = {
  name?: string;
  surname?: string;
  actualPhoto: CandidateFile;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  handleDeletePhoto: () => void;
  isLoading: boolean;
};

/**
 * Shows the avatar that is about to go, then the two choices stacked. Confirming does not close
 * the modal here: the flow closes it when the deletion has succeeded or failed, and cancel is
 * disabled until then.
 */
export function DeleteImageModal({
  name,
  surname,
  actualPhoto,
  isOpen,
  setIsOpen,
  handleDeletePhoto,
  isLoading,
}: DeleteImageModalProps) {
  return (
    <CustomModal visible={isOpen} setVisible={setIsOpen} title={i18n.t('profile.photo.deleteProfilePhoto')}>
      <View style={styles.centre}>
        <ProfileAvatar
          name={name}
          surname={surname}
          photo={actualPhoto}
          size="large"
          showPercentage={false}
          testID="DeleteImageModal-avatar"
        />
      </View>
      <Text style={[styles.text, styles.centred]}>{i18n.t('profile.photo.confirmDelete')}</Text>
      <Button
        alignButton="stretch"
        style={styles.stacked}
        onPress={handleDeletePhoto}
        isLoading={isLoading}
        testID="DeleteImageModal-delete"
      >
        {i18n.t('common.button.delete')}
      </Button>
      <Button
        alignButton="stretch"
        style={styles.stacked}
        outlined
        disable={isLoading}
        onPress={() => setIsOpen(false)}
        testID="DeleteImageModal-cancel"
      >
        {i18n.t('common.button.cancel')}
      </Button>
    </CustomModal>
  );
}

/** The three photo modals of the profile page. */
export function PhotoModals({ flow, name, surname }: { flow: PhotoFlow; name?: string; surname?: string }) {
  // The modals stay mounted and are shown by their flags alone. The async actions are wrapped with
  // void because a press handler has no use for their promise; the outcome reaches the user
  // through the flow's state and toasts.
  return (
    <>
      <EditImageModal
        actualPhoto={flow.photo}
        isOpen={flow.isEditOpen}
        setIsOpen={flow.setIsEditOpen}
        openGallery={() => void flow.openGallery()}
        openDeletePhoto={flow.openDeletePhoto}
      />
      <ConfirmImageModal
        newPhoto={flow.newPhoto}
        isOpen={flow.isConfirmOpen}
        isChangePhotoLoading={flow.isChangePhotoLoading}
        setIsOpen={flow.setIsConfirmOpen}
        openGallery={() => void flow.openGallery()}
        changeCandidatePhoto={() => void flow.changeCandidatePhoto()}
      />
      <DeleteImageModal
        name={name}
        surname={surname}
        actualPhoto={flow.photo}
        isOpen={flow.isDeleteOpen}
        setIsOpen={flow.setIsDeleteOpen}
        handleDeletePhoto={() => void flow.handleDeletePhoto()}
        isLoading={flow.isDeleting}
      />
    </>
  );
}

/**
 * In a row, flex 1 on both buttons gives them equal widths whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, marginBottom: 16 },
  centred: { textAlign: 'center', marginTop: 16 },
  preview: { alignSelf: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  centre: { alignItems: 'center' },
  stacked: { marginTop: 12 },
});
