import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { deleteCandidateExperience, saveCandidateExperience } from '@/api/candidateApi';
import { createFormKit } from '@/components/form/createFormKit';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { canAddExperience, type AddExperienceValues } from '@/screens/apply/experienceBody';
import { afterWorkingSwitch, initialDateLimits } from '@/screens/apply/experienceDateLimits';
import { EMPTY_EXPERIENCE, ExperienceFields } from '@/screens/apply/ExperienceFields';
import { useStepBack } from '@/screens/apply/useStepBack';

import { deleteEntry, sendWrite, useReloadCandidate } from './editors/editorRequests';
import { editedExperienceBody, experienceValues } from './editors/experienceForm';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';
import { useEmptyOnFocus } from './editors/useEmptyOnFocus';

/** Creates, edits or deletes one work experience of the CV. */
export function UpdateExperience() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateExperience'>>();
  const [entry] = useState(() => params?.experience);
  const editing = entry !== undefined;
  const recordId = (entry?.id as string | number | undefined) ?? '';
  const {
    entities: [entities],
  } = useAppStore();
  const reload = useReloadCandidate();
  const stepBack = useStepBack();

  const [ongoing, setOngoing] = useState(() => (entry ? !entry.endDate : false));
  const [limits, setLimits] = useState(() =>
    entry
      ? { ...initialDateLimits(), endMin: (entry.startDate as string | undefined) ?? null }
      : initialDateLimits(),
  );
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const locale = i18n.locale;
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(
    () =>
      kit.makeSchema({
        workPlace: kit.fields.workPlace,
        company: kit.fields.requiredString,
        sector: kit.fields.workPlace,
        startDate: kit.fields.requiredString,
        endDate: ongoing ? kit.fields.optionalString : kit.fields.requiredString,
        description: kit.fields.optionalString,
      }),
    [kit, ongoing],
  );
  const form = kit.makeForm(schema);
  const { control, formState, setValue, reset } = form;
  const values = form.watch() as AddExperienceValues;

  // Editing fills the form once; creating starts empty at every visit.
  const sectors = entities.sectors;
  useEffect(() => {
    if (entry) reset(experienceValues(entry, sectors ?? []) as never);
    // The sector's text is looked up once, with the lists the store holds then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, reset]);
  useEmptyOnFocus(!editing, () => {
    reset(EMPTY_EXPERIENCE as never);
    setOngoing(false);
    setLimits(initialDateLimits());
  });

  const toggleOngoing = (on: boolean) => {
    setOngoing(on);
    setValue('endDate', undefined as never);
    setLimits(afterWorkingSwitch(values.startDate));
  };

  const save = form.handleSubmit(async (submitted) => {
    setBusy(true);
    const failure = await sendWrite((callbacks) =>
      saveCandidateExperience(
        editedExperienceBody(submitted as AddExperienceValues, ongoing, recordId),
        callbacks,
      ),
    );
    setBusy(false);
    if (failure) {
      stepBack();
      showToast({
        type: 'error',
        text1: i18n.t(editing ? 'app.profile.experience.error.edit' : 'app.profile.experience.error.add'),
      });
      return;
    }
    showToast({
      type: 'success',
      text1: i18n.t(
        editing ? 'app.profile.common.changes_success' : 'app.profile.experience.creation_success',
      ),
    });
    await reload();
    stepBack();
  });

  const remove = async () => {
    if (!editing) return;
    await deleteEntry({
      send: (callbacks) => deleteCandidateExperience(recordId, callbacks),
      errorKey: 'app.profile.experience.error.delete',
      setBusy,
      closeConfirmation: () => setDeleteVisible(false),
      reload,
      leave: stepBack,
    });
  };

  return (
    <ProfileEditorFrame
      testID="UpdateExperience"
      title={i18n.t('jobs.filters.experience.label')}
      saveLabel={i18n.t(editing ? 'common.button.saveChanges' : 'common.button.add')}
      saveDisabled={!canAddExperience(values, ongoing)}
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
              onConfirm: () => void remove(),
            }
          : undefined
      }
    >
      <ExperienceFields
        kit={kit}
        control={control as never}
        errors={formState.errors}
        positions={entities.positions ?? []}
        sectors={entities.sectors ?? []}
        currentlyWorking={ongoing}
        onToggleWorking={toggleOngoing}
        limits={limits}
        setLimits={setLimits}
        testID="UpdateExperience"
        switchFirst
        datesSideBySide
      />
    </ProfileEditorFrame>
  );
}
