// The profile photo: pick, confirm and upload, or delete, with the three modals' state.
import { useCallback, useRef, useState } from 'react';

import { DOCUMENT_TYPE, deleteCandidateFile, postCandidateFile } from '@/api/candidateApi';
import { SILENT_FAILURE, settle } from '@/api/settle';
import { showToast } from '@/components/showToast';
import { candidatePhotoInitialState } from '@/core/initialStates';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { photoPicker } from '@/platform/photoPicker';
import type { PickedImage } from '@/platform/photoPicker/types';

import { isImageData } from '../fileContent';
import { isPhotoTooLarge } from './photoSize';

/**
 * Sent as the name of each uploaded photo, whatever the picked file was called.
 */
const PHOTO_NAME = 'Image';

/**
 * Takes a translation key, not a text, and looks it up at call time, so the toast follows the
 * language in use at that moment.
 */
const toast = (type: 'success' | 'error', key: string) => showToast({ type, text1: i18n.t(key) });

/**
 * Holds the state and actions behind the photo modals. The current photo lives in the app store,
 * so other screens reading it see a change at once; the pick, the open flags and the busy flags
 * belong to this hook's caller. Call it once per page and hand the result down, since two calls
 * would have separate modals and separate guards.
 */
export function usePhotoFlow() {
  const { candidatePhoto, fetchCandidateProfile, fetchCandidatePhoto } = useAppStore();
  const [photo, setCandidatePhoto] = candidatePhoto;
  const [newPhoto, setNewPhoto] = useState<PickedImage | null>(null);
  const [isEditOpen, setIsEditOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const [isChangePhotoLoading, setIsChangePhotoLoading] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Presses can land before the busy buttons have drawn; the picked image is read when the upload ends.
  const uploading = useRef(false);
  const deleting = useRef(false);
  // The same image as newPhoto. State drives the drawing, while the ref gives running async code
  // the latest pick instead of the one its closure was created with.
  const picked = useRef<PickedImage | null>(null);

  // Ends a confirmation: forgets the pick in both places, closes the modal and clears the busy
  // flag. It does not touch the uploading guard, so closing the modal during an upload does not
  // allow a second one to start.
  const reset = useCallback(() => {
    picked.current = null;
    setNewPhoto(null);
    setIsConfirmOpen(false);
    setIsChangePhotoLoading(false);
  }, []);

  const openGallery = useCallback(async () => {
    let image: PickedImage;
    try {
      image = await photoPicker().openPicker({
        cancel: i18n.t('common.button.cancel'),
        choose: i18n.t('app.common.select'),
        loading: i18n.t('app.profile.user_picture.confirm.loading_images'),
      });
    } catch {
      // A cancelled pick and a failed one both end here silently, with the modals as they were.
      return;
    }
    // Whatever the picker gave, only a picture's bytes go on; anything else counts as a failed pick.
    if (!isImageData(image.data)) return;
    picked.current = image;
    setNewPhoto(image);
    setIsEditOpen(false);
    setIsConfirmOpen(true);
  }, []);

  // An empty key means there is no photo to edit or delete, so the press goes directly to the
  // gallery.
  const photoAction = useCallback(() => {
    if (photo.key !== '') setIsEditOpen(true);
    else void openGallery();
  }, [photo.key, openGallery]);

  const changeCandidatePhoto = useCallback(async () => {
    if (uploading.current) return;
    const image = picked.current;
    // A missing image, empty data or a size of 0 closes the modal without a message and without a
    // request.
    if (!image || !image.data || !image.size) {
      reset();
      return;
    }
    // Checked before anything is sent. If the limit were 5, an image of 5,000,000 bytes would
    // count as 5 and be refused, and one of 4,999,999 would pass.
    if (isPhotoTooLarge(image.size)) {
      reset();
      toast('error', 'profile.photo.imageSize');
      return;
    }
    // Set before the first await, so a second press in the same frame already returns at the top.
    uploading.current = true;
    setIsChangePhotoLoading(true);
    // A new pick made while this upload ran is not this upload's to clear.
    const endUpload = () => {
      uploading.current = false;
      if (picked.current === image || picked.current === null) reset();
    };
    const upload = await settle<string>(
      (callbacks) => postCandidateFile({ file: image.data }, DOCUMENT_TYPE.PHOTO, PHOTO_NAME, callbacks),
      SILENT_FAILURE,
    );
    // On failure the store keeps the old photo. Code 409 gets the same size message as the local
    // check; other codes get the general one.
    if (!upload.ok) {
      endUpload();
      toast(
        'error',
        upload.error.code === 409 ? 'profile.photo.imageSize' : 'app.profile.user_picture.confirm.error',
      );
      return;
    }
    // Shown at once; the file the server keeps replaces it when the profile names it.
    setCandidatePhoto({ ...candidatePhotoInitialState, key: upload.data ?? '', file: image.data });
    await fetchCandidateProfile({
      onSuccess: (profile) => {
        // Without a usable id in the profile, the local picture set above stays on show.
        const photoId = typeof profile?.photo === 'string' ? profile.photo : '';
        if (photoId !== '') void fetchCandidatePhoto(photoId);
      },
      onError: () => toast('error', 'app.error.user.candidateProfile'),
    });
    endUpload();
    toast('success', 'profile.photo.successMsg');
  }, [reset, setCandidatePhoto, fetchCandidateProfile, fetchCandidatePhoto]);

  const openDeletePhoto = useCallback(() => {
    setIsEditOpen(false);
    setIsDeleteOpen(true);
  }, []);

  // Removes the stored photo under the same kind of guard as the upload. The store is cleared only
  // after the server has agreed, so a failed deletion leaves the picture in place.
  const handleDeletePhoto = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    const removal = await settle(
      (callbacks) => deleteCandidateFile({ fileId: photo.key }, DOCUMENT_TYPE.PHOTO, callbacks),
      SILENT_FAILURE,
    );
    if (!removal.ok) {
      deleting.current = false;
      setIsDeleting(false);
      setIsDeleteOpen(false);
      toast('error', 'app.profile.user_picture.delete.error');
      return;
    }
    setCandidatePhoto(candidatePhotoInitialState);
    await fetchCandidateProfile({ onError: () => toast('error', 'app.error.user.candidateProfile') });
    deleting.current = false;
    setIsDeleting(false);
    setIsDeleteOpen(false);
    toast('success', 'profile.photo.deleteSuccess');
  }, [photo.key, setCandidatePhoto, fetchCandidateProfile]);

  return {
    photo,
    newPhoto,
    isEditOpen,
    isConfirmOpen,
    isDeleteOpen,
    isChangePhotoLoading,
    isDeleting,
    photoAction,
    openGallery,
    changeCandidatePhoto,
    openDeletePhoto,
    handleDeletePhoto,
    setIsEditOpen,
    setIsDeleteOpen,
    /** The confirm modal closes only through a reset, whatever it is asked. */
    setIsConfirmOpen: reset,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the modals' props at compile time.
 */
export type PhotoFlow = ReturnType<typeof usePhotoFlow>;
