/*
 * Handles one work experience of the CV, creating it when the route brings no record and otherwise
 * editing or deleting the one it brings. Form values, the ongoing switch and the date limits come
 * from useEntryForm and are passed on whole to ExperienceFields. The store's positions and sectors
 * feed the choices, and the sectors also help to translate a record into form values. Requests go
 * through saveEntry and deleteEntry, which get the reload and the step back to finish with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { deleteCandidateExperience, saveCandidateExperience } from '@/api/candidateApi';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useRefillOnFocus } from '@/navigation/useRefillOnFocus';
import { useStepBack } from '@/screens/apply/useStepBack';
import { initialDateLimits, limitsOfPeriod } from '@/screens/cvEntries/entryDates';
import {
  canSaveExperience,
  EMPTY_EXPERIENCE,
  experienceBody,
  experienceOfRecord,
  experienceSchema,
  isOngoingRecord,
  type ExperienceValues,
} from '@/screens/cvEntries/experienceEntry';
import { ExperienceFields } from '@/screens/cvEntries/ExperienceFields';
import { useEntryForm } from '@/screens/cvEntries/useEntryForm';

import { deleteEntry, saveEntry, useReloadCandidate } from './editors/editorRequests';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';

/** Creates, edits or deletes one work experience of the CV. */
export function UpdateExperience() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateExperience'>>();
  // The record is kept from the first render on; parameters that arrive later neither switch
  // between creating and editing nor refill the form.
  const [entry] = useState(() => params?.experience);
  const editing = entry !== undefined;
  // A new experience is sent with an empty string as its id, so the body builder and the delete
  // request take a value that is never undefined.
  const recordId = (entry?.id as string | number | undefined) ?? '';
  const {
    entities: [entities],
  } = useAppStore();
  const reload = useReloadCandidate();
  const stepBack = useStepBack();

  // An edited record's start bounds the end; its end does not cap the start.
  const experienceForm = useEntryForm<ExperienceValues>({
    schemaOf: experienceSchema,
    empty: EMPTY_EXPERIENCE,
    // For an edited record the limits come from its start date, and the end is passed as
    // undefined, which leaves the start without an upper bound from it. A new entry gets the
    // general limits.
    initial: () => ({
      ongoing: entry ? isOngoingRecord(entry) : false,
      limits: entry ? limitsOfPeriod(entry.startDate as string | undefined, undefined) : initialDateLimits(),
    }),
  });
  // Both values and ongoing are needed to judge whether saving is possible, since the switch is
  // held outside the form values.
  const { form, values, ongoing, clear } = experienceForm;
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Editing fills the form once; creating starts empty at every visit.
  const sectors = entities.sectors;
  const { reset } = form;
  // Nothing is filled in for a new entry. Keeping the sectors out of the dependencies is
  // important: if the lists were refreshed during editing, a second reset would overwrite what the
  // user has typed. Should they be absent at that moment, an empty list is used for the lookup.
  useEffect(() => {
    if (entry) reset(experienceOfRecord(entry, sectors ?? []));
    // The sector's text is looked up once, with the lists the store holds then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, reset]);
  // The counterpart of the effect above: it empties the form at each visit when creating, and is
  // switched off when a record is being edited.
  useRefillOnFocus(clear, !editing);

  // Combines three sources into one body: the submitted values, the state of the switch and the
  // record's id. The request is passed as a function, so saveEntry supplies the callbacks and
  // starts it.
  const save = form.handleSubmit((submitted) =>
    saveEntry({
      send: (callbacks) =>
        saveCandidateExperience(experienceBody(submitted as ExperienceValues, ongoing, recordId), callbacks),
      successKey: editing ? 'app.profile.common.changes_success' : 'app.profile.experience.creation_success',
      errorKey: editing ? 'app.profile.experience.error.edit' : 'app.profile.experience.error.add',
      setBusy,
      reload,
      leave: stepBack,
    }),
  );

  const remove = async () => {
    // Creating offers no delete action, and this check also keeps the empty id of a new entry from
    // reaching the delete request.
    if (!editing) return;
    await deleteEntry({
      send: (callbacks) => deleteCandidateExperience(recordId, callbacks),
      errorKey: 'app.profile.experience.error.delete',
      setBusy,
      // Closes the confirmation that deleteVisible controls; the exit dialog has its own flag, so
      // the two can be open or closed independently.
      closeConfirmation: () => setDeleteVisible(false),
      reload,
      leave: stepBack,
    });
  };

  // Unlike the delete action, the exit dialog is offered in both modes. While busy is set,
  // cancelling is disabled, so the user cannot leave by it in the middle of a request.
  return (
    <ProfileEditorFrame
      testID="UpdateExperience"
      title={i18n.t('jobs.filters.experience.label')}
      saveLabel={i18n.t(editing ? 'common.button.saveChanges' : 'common.button.add')}
      saveDisabled={!canSaveExperience(values, ongoing)}
      busy={busy}
      onSave={() => void save()}
      cancelDisabled={busy}
      exitModal={{
        title: i18n.t('app.profile.common.exitModal.title'),
        text: i18n.t('app.profile.experience.exitModal.text'),
      }}
      exitVisible={exitVisible}
      setExitVisible={setExitVisible}
      onExit={() => {
        // The dialog's flag is cleared first and the screen left second; the typed values are
        // simply not sent.
        setExitVisible(false);
        stepBack();
      }}
      deleteAction={
        editing
          ? {
              label: i18n.t('profileWizard.experiences.deleteModal.title'),
              title: i18n.t('profileWizard.experiences.deleteButton'),
              text: i18n.t('app.profile.experience.deleteModal.text'),
              confirm: i18n.t('common.button.delete'),
              visible: deleteVisible,
              setVisible: setDeleteVisible,
              // The promise is dropped on purpose with void, as the frame expects no result;
              // progress shows through the busy flag instead.
              onConfirm: () => void remove(),
            }
          : undefined
      }
    >
      <ExperienceFields
        entry={experienceForm}
        positions={entities.positions ?? []}
        sectors={entities.sectors ?? []}
        testID="UpdateExperience"
        switchFirst
        datesSideBySide
      />
    </ProfileEditorFrame>
  );
}
