// The documents tab's actions: upload (and replace), delete and download, each with its own busy
// state; only the menus are shared.
import { useCallback, useRef, useState } from 'react';

import { deleteCandidateFile, getCandidateFile, postCandidateFile } from '@/api/candidateApi';
import { SILENT_FAILURE, settle } from '@/api/settle';
import type { Candidate, CandidateFile, CandidateProfile } from '@/api/types';
import { showToast, type ToastType } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { pickDocument } from '@/platform/documentPicker';
import { saveDocument } from '@/platform/fileSaver';

import { cleanFileName } from '../fileContent';
import {
  MIME_OF,
  claimedFormat,
  downloadExtension,
  isAllowedDocument,
  isDocumentTooLarge,
  listsDocument,
  slotDocument,
  slotNameKey,
  type SlotType,
} from './documentSlots';

/** The stored document an "update" or a "delete" refers to. */
export type ReplaceTarget = { type: SlotType; id: string };

const toast = (type: ToastType, key: string) => showToast({ type, text1: i18n.t(key) });

export function useDocumentActions() {
  const { fetchCandidateProfile, handleGetCandidate } = useAppStore();
  const [candidate] = useAppStore().candidate;
  const [openMenu, setOpenMenu] = useState<SlotType | null>(null);
  const [uploadSlot, setUploadSlot] = useState<SlotType | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [deleteTarget, setDeleteTarget] = useState<ReplaceTarget | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  const [replaceTarget, setReplaceTarget] = useState<ReplaceTarget | null>(null);
  // Presses can land before the busy buttons have drawn.
  const uploadRunning = useRef(false);
  const deleteRunning = useRef(false);

  const closeMenus = useCallback(() => setOpenMenu(null), []);
  const toggleMenu = useCallback(
    (type: SlotType) => setOpenMenu((open) => (open === type ? null : type)),
    [],
  );

  const openUpload = useCallback((type: SlotType, replacing: ReplaceTarget | null) => {
    setReplaceTarget(replacing);
    setUploadSlot(type);
  }, []);

  /** Every way the upload modal closes forgets the document it was to replace. */
  const closeUpload = useCallback(() => {
    setUploadSlot(null);
    setReplaceTarget(null);
  }, []);

  const reload = useCallback(async () => {
    const profile = await settle<CandidateProfile>(
      (callbacks) => fetchCandidateProfile(callbacks),
      SILENT_FAILURE,
    );
    if (!profile.ok) return { profile: false, candidate: undefined };
    const record = await settle<Candidate>(
      (callbacks) => handleGetCandidate({ userToken: '' }, callbacks),
      SILENT_FAILURE,
    );
    return { profile: true, candidate: record.ok ? (record.data ?? null) : undefined };
  }, [fetchCandidateProfile, handleGetCandidate]);

  const pickAndUpload = useCallback(async () => {
    if (uploadRunning.current || uploadSlot === null) return;
    const type = uploadSlot;
    const replacing = replaceTarget?.type === type ? replaceTarget : null;
    uploadRunning.current = true;
    const end = () => {
      uploadRunning.current = false;
    };
    let picked;
    try {
      picked = await pickDocument();
    } catch {
      end();
      return;
    }
    if (!picked) {
      end();
      return;
    }
    const refuse = (key: string) => {
      end();
      setIsUploading(false);
      closeUpload();
      closeMenus();
      toast('error', key);
    };
    if (isDocumentTooLarge(picked.size)) return refuse('documents.file-too-large');
    if (!claimedFormat(picked)) return refuse('common.anErrorOcurred');
    setIsUploading(true);
    let content: string;
    try {
      content = await picked.readBase64();
    } catch {
      end();
      setIsUploading(false);
      return;
    }
    // The first bytes must be what the name says: an HTML page named .pdf is not sent.
    if (!isAllowedDocument(picked, content)) return refuse('common.anErrorOcurred');
    const cleanUp = () => {
      end();
      setIsUploading(false);
      closeUpload();
      closeMenus();
    };
    const sent = await settle<string>(
      (callbacks) =>
        postCandidateFile({ file: content }, type, cleanFileName(picked.name, 'file'), callbacks),
      SILENT_FAILURE,
    );
    if (!sent.ok) {
      cleanUp();
      toast('error', sent.error.code === 409 ? 'documents.file-too-large' : 'common.anErrorOcurred');
      return;
    }
    let outcome = await reload();
    // The service replaces the document of a type by itself; the old one goes only if it is still
    // listed, and only once the new one is stored, so the slot is never left empty.
    let replaceFailed = false;
    if (replacing && outcome.candidate && listsDocument(outcome.candidate, replacing.id)) {
      const removed = await settle(
        (callbacks) => deleteCandidateFile({ fileId: replacing.id }, replacing.type, callbacks),
        SILENT_FAILURE,
      );
      replaceFailed = !removed.ok && removed.error.code !== 404;
      if (!replaceFailed) outcome = await reload();
    }
    cleanUp();
    if (!outcome.profile) {
      toast('success', 'documents.fileUploadCorrectly');
      toast('error', 'app.error.user.candidateProfile');
    } else if (outcome.candidate !== undefined) {
      toast('success', 'documents.fileUploadCorrectly');
    }
    if (replaceFailed) toast('error', 'documents.errorDeletingFile');
  }, [uploadSlot, replaceTarget, closeUpload, closeMenus, reload]);

  const openDelete = useCallback((target: ReplaceTarget) => {
    setReplaceTarget(target);
    setDeleteTarget(target);
  }, []);

  const closeDelete = useCallback(() => {
    setDeleteTarget(null);
    setReplaceTarget(null);
  }, []);

  const deleteDocument = useCallback(async () => {
    if (deleteRunning.current || !deleteTarget) return;
    const target = deleteTarget;
    deleteRunning.current = true;
    setIsDeleting(true);
    const cleanUp = () => {
      deleteRunning.current = false;
      setIsDeleting(false);
      closeMenus();
      closeDelete();
    };
    const removed = await settle(
      (callbacks) => deleteCandidateFile({ fileId: target.id }, target.type, callbacks),
      SILENT_FAILURE,
    );
    if (!removed.ok) {
      cleanUp();
      toast('error', 'documents.errorDeletingFile');
      return;
    }
    const outcome = await reload();
    cleanUp();
    if (!outcome.profile) toast('error', 'app.error.user.candidateProfile');
    else if (outcome.candidate !== undefined) toast('success', 'documents.deletedFileCorrectly');
  }, [deleteTarget, closeMenus, closeDelete, reload]);

  const download = useCallback(
    async (type: SlotType) => {
      const document = slotDocument(candidate, type);
      if (!document) return;
      const read = await settle<CandidateFile>(
        (callbacks) => getCandidateFile({ fileId: document.id }, callbacks),
        SILENT_FAILURE,
      );
      const stored = read.ok ? read.data : undefined;
      if (!stored || typeof stored.file !== 'string' || stored.file === '') return;
      const extension = downloadExtension(stored.name ?? document.name, stored.file);
      const fileName = `${i18n.t(slotNameKey(type))}.${extension}`;
      try {
        const saved = await saveDocument({ fileName, base64: stored.file, mimeType: MIME_OF[extension] });
        showToast({ type: 'info', text1: saved.shownPath });
        closeMenus();
      } catch (error) {
        console.warn(`[documents] saving failed: ${error instanceof Error ? error.message : 'unknown'}`);
        toast('error', 'common.anErrorOcurred');
      }
    },
    [candidate, closeMenus],
  );

  return {
    openMenu,
    toggleMenu,
    uploadSlot,
    isUploading,
    openUpload,
    closeUpload,
    pickAndUpload,
    deleteTarget,
    isDeleting,
    openDelete,
    closeDelete,
    deleteDocument,
    download,
  };
}

export type DocumentActions = ReturnType<typeof useDocumentActions>;
