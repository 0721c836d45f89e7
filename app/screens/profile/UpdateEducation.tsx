import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { deleteCandidateEducation, saveCandidateEducation } from '@/api/candidateApi';
import type { EntityItem } from '@/api/types';
import { CustomTextInput, SelectSearch, Switch } from '@/components';
import { createFormKit } from '@/components/form/createFormKit';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import {
  afterEndChange,
  afterStartChange,
  APP_START_DAY,
  initialDateLimits,
} from '@/screens/apply/experienceDateLimits';
import { useStepBack } from '@/screens/apply/useStepBack';

import { EditorDateFields } from './editors/EditorDateFields';
import { deleteEntry, sendWrite, useReloadCandidate } from './editors/editorRequests';
import {
  educationBody,
  educationSaveDisabled,
  educationValues,
  isOngoing,
  type EducationValues,
} from './editors/educationForm';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';
import { profileFormStyles } from './editors/profileFormStyles';
import { useEmptyOnFocus } from './editors/useEmptyOnFocus';

const TEXT_MAX_LENGTH = 60;
const EMPTY: EducationValues = {
  educationLevel: undefined,
  title: undefined,
  startDate: undefined,
  endDate: undefined,
  school: undefined,
};

/** Creates, edits or deletes one education entry of the CV. */
export function UpdateEducation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateEducation'>>();
  const [entry] = useState(() => params?.education);
  const id = entry?.id as string | number | undefined;
  const editing = entry !== undefined;
  const {
    entities: [entities],
  } = useAppStore();
  const reload = useReloadCandidate();
  const stepBack = useStepBack();

  const [ongoing, setOngoing] = useState(() => (entry ? isOngoing(entry) : false));
  const [limits, setLimits] = useState(() => initialDateLimits());
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const locale = i18n.locale;
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(
    () =>
      kit.makeSchema({
        educationLevel: kit.fields.educationLevel,
        title: kit.fields.requiredString,
        startDate: kit.fields.requiredString,
        endDate: ongoing ? kit.fields.optionalString : kit.fields.requiredString,
        school: kit.fields.optionalString,
      }),
    [kit, ongoing],
  );
  const form = kit.makeForm(schema);
  const { control, formState, setValue, reset } = form;
  const values = form.watch() as EducationValues;
  const errors = formState.errors as Partial<Record<keyof EducationValues, { message?: string }>>;

  // Editing fills the form once; creating starts empty at every visit.
  useEffect(() => {
    if (entry)
      reset({ ...educationValues(entry), ...(isOngoing(entry) ? { endDate: undefined } : {}) } as never);
  }, [entry, reset]);
  useEmptyOnFocus(!editing, () => {
    reset(EMPTY as never);
    setOngoing(false);
    setLimits(initialDateLimits());
  });

  const toggleOngoing = (on: boolean) => {
    setOngoing(on);
    setValue('endDate', undefined as never);
    setLimits((current) => ({ ...current, startMax: APP_START_DAY }));
  };

  const save = form.handleSubmit(async (submitted) => {
    setBusy(true);
    const failure = await sendWrite((callbacks) =>
      saveCandidateEducation(educationBody(submitted as EducationValues, ongoing, id), callbacks),
    );
    setBusy(false);
    if (failure) {
      stepBack();
      showToast({
        type: 'error',
        text1: i18n.t(editing ? 'app.profile.education.error.edit' : 'app.profile.education.error.add'),
      });
      return;
    }
    showToast({
      type: 'success',
      text1: i18n.t(
        editing ? 'app.profile.common.changes_success' : 'app.profile.education.creation_success',
      ),
    });
    await reload();
    stepBack();
  });

  const remove = async () => {
    if (id === undefined) return;
    await deleteEntry({
      send: (callbacks) => deleteCandidateEducation(id, callbacks),
      errorKey: 'app.profile.education.error.delete',
      setBusy,
      closeConfirmation: () => setDeleteVisible(false),
      reload,
      leave: stepBack,
    });
  };

  return (
    <ProfileEditorFrame
      testID="UpdateEducation"
      title={i18n.t('profile.studies.title')}
      saveLabel={i18n.t(editing ? 'common.button.saveChanges' : 'common.button.add')}
      saveDisabled={educationSaveDisabled(values.endDate, ongoing)}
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
      <kit.Controller
        control={control}
        name="educationLevel"
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID="UpdateEducation-educationLevel"
            title={i18n.t('profileWizard.studies.fields.level')}
            data={entities.educationLevels ?? []}
            value={(value as EntityItem | undefined)?.description}
            onSelect={onChange}
            errorText={errors.educationLevel?.message}
            wrapperStyles={profileFormStyles.field}
          />
        )}
      />
      <kit.Controller
        control={control}
        name="title"
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID="UpdateEducation-title"
            title={i18n.t('profileWizard.studies.fields.titleName')}
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={TEXT_MAX_LENGTH}
            errorText={errors.title?.message}
          />
        )}
      />
      <Switch
        testID="UpdateEducation-ongoing"
        label={i18n.t('profileWizard.studies.fields.imCurrentlyHere')}
        isReversed
        value={ongoing}
        onValueChange={toggleOngoing}
        containerStyle={profileFormStyles.field}
      />
      <EditorDateFields
        kit={kit}
        control={control as never}
        errors={errors}
        testID="UpdateEducation"
        ongoing={ongoing}
        limits={limits}
        onStartPicked={(day) => setLimits((current) => afterStartChange(current, day))}
        onEndPicked={(day) => setLimits((current) => afterEndChange(current, day))}
      />
      <kit.Controller
        control={control}
        name="school"
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID="UpdateEducation-school"
            title={i18n.t('profileWizard.studies.fields.studyCenter')}
            value={(value as string | undefined) ?? ''}
            onChangeText={(typed) => onChange(typed === '' ? undefined : typed)}
            maxLength={TEXT_MAX_LENGTH}
          />
        )}
      />
    </ProfileEditorFrame>
  );
}
