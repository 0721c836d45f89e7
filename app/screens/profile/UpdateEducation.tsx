/*
 * Handles one education entry of the CV, with the route's parameters deciding the mode: an entry
 * means editing, none means creating. The entry fills a form from useEntryForm, which
 * EducationFields displays. Saving and deleting both run through the shared helpers of
 * editorRequests, which receive the request along with the busy setter, the candidate reload and
 * the step back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { deleteCandidateEducation, saveCandidateEducation } from '@/api/candidateApi';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useRefillOnFocus } from '@/navigation/useRefillOnFocus';
import { useStepBack } from '@/screens/apply/useStepBack';
import {
  canSaveEducation,
  educationBody,
  educationOfRecord,
  educationSchema,
  EMPTY_EDUCATION,
  type EducationValues,
} from '@/screens/cvEntries/educationEntry';
import { EducationFields } from '@/screens/cvEntries/EducationFields';
import { initialDateLimits } from '@/screens/cvEntries/entryDates';
import { isOngoingRecord } from '@/screens/cvEntries/experienceEntry';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';

import { deleteEntry, saveEntry, useReloadCandidate } from './editors/editorRequests';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';

/** Creates, edits or deletes one education entry of the CV. */
export function UpdateEducation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateEducation'>>();
  // Captured at the first render, so the mode and the record being edited cannot change under a
  // half-filled form when the parameters do.
  const [entry] = useState(() => params?.education);
  // Stays undefined for a new entry. The same value goes into the request body and guards the
  // deletion.
  const id = entry?.id as string | number | undefined;
  const editing = entry !== undefined;
  const {
    entities: [entities],
  } = useAppStore();
  const reload = useReloadCandidate();
  const stepBack = useStepBack();

  // Here the switch leaves the end's earliest day where it was, and an edited entry's end has
  // none until a start is picked.
  const educationForm = useEntryForm<EducationValues>({
    schemaOf: educationSchema,
    empty: EMPTY_EDUCATION,
    switchRule: 'endKept',
    // The ongoing switch starts from the record and is off for a new entry. The date limits start
    // the same in both modes, not from the dates of the edited entry.
    initial: () => ({ ongoing: entry ? isOngoingRecord(entry) : false, limits: initialDateLimits() }),
  });
  // The ongoing switch lives beside the form values, not among them, so it has to be passed
  // separately to canSaveEducation and educationBody.
  const { form, values, ongoing, clear } = educationForm;
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Editing fills the form once; creating starts empty at every visit.
  const { reset } = form;
  // For an ongoing study the end date is emptied after the record's values are spread; the order
  // matters, since the later spread wins. A study marked as ongoing thus opens without an end date
  // even if its record carries one.
  useEffect(() => {
    if (entry)
      reset({ ...educationOfRecord(entry), ...(isOngoingRecord(entry) ? { endDate: undefined } : {}) });
  }, [entry, reset]);
  // Active for creating only. While editing, clearing at a visit would wipe the values filled in
  // from the record.
  useRefillOnFocus(clear, !editing);

  // The submitted values come from the form, while the switch and the id are taken from the
  // current render. The mode selects just the messages; both modes send through the same request.
  const save = form.handleSubmit((submitted) =>
    saveEntry({
      send: (callbacks) =>
        saveCandidateEducation(educationBody(submitted as EducationValues, ongoing, id), callbacks),
      successKey: editing ? 'app.profile.common.changes_success' : 'app.profile.education.creation_success',
      errorKey: editing ? 'app.profile.education.error.edit' : 'app.profile.education.error.add',
      setBusy,
      reload,
      leave: stepBack,
    }),
  );

  const remove = async () => {
    // A new entry has no id and nothing to delete.
    if (id === undefined) return;
    await deleteEntry({
      send: (callbacks) => deleteCandidateEducation(id, callbacks),
      errorKey: 'app.profile.education.error.delete',
      setBusy,
      // Handed over as a function because the helper, not this screen, decides when the
      // confirmation goes away.
      closeConfirmation: () => setDeleteVisible(false),
      reload,
      leave: stepBack,
    });
  };

  // Leaving is blocked while a request runs, through cancelDisabled. The delete action exists in
  // editing mode only, so a new entry shows no delete button.
  return (
    <ProfileEditorFrame
      testID="UpdateEducation"
      title={i18n.t('profile.studies.title')}
      saveLabel={i18n.t(editing ? 'common.button.saveChanges' : 'common.button.add')}
      saveDisabled={!canSaveEducation(values, ongoing, 'endDate')}
      busy={busy}
      onSave={() => void save()}
      cancelDisabled={busy}
      exitModal={{
        title: i18n.t('app.profile.common.exitModal.title'),
        text: i18n.t('profile.cancel.message'),
      }}
      exitVisible={exitVisible}
      setExitVisible={setExitVisible}
      onExit={() => {
        // Nothing is saved or reset on this path; the dialog closes and the screen steps back.
        setExitVisible(false);
        stepBack();
      }}
      deleteAction={
        editing
          ? {
              label: i18n.t('profileWizard.studies.deleteButton'),
              title: i18n.t('profileWizard.studies.deleteModal.title'),
              text: i18n.t('app.profile.modal.delete_education_description'),
              confirm: i18n.t('profile.photo.deleteBtn'),
              visible: deleteVisible,
              setVisible: setDeleteVisible,
              onConfirm: () => void remove(),
            }
          : undefined
      }
    >
      <EducationFields
        entry={educationForm}
        levels={entities.educationLevels ?? []}
        testID="UpdateEducation"
        switchID="ongoing"
      />
    </ProfileEditorFrame>
  );
}
