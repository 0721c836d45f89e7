/*
 * A form screen that creates a language entry, or edits and deletes the one its route carries. The
 * id drawn from that entry settles the mode, and the mode picks the request, the messages, the
 * button label and whether deletion is offered. Values go from the route entry through
 * languageValues into the form, and come back through the schema and languageBody into the request
 * that saveEntry runs. Saving and deleting share the busy flag, the candidate reload and the step
 * back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { createCandidateLanguage, deleteCandidateLanguage, editCandidateLanguage } from '@/api/candidateApi';
import type { EntityItem } from '@/api/types';
import { CustomTextInput, SelectSearch } from '@/components';
import { createFormKit } from '@/components/form/createFormKit';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useRefillOnFocus } from '@/navigation/useRefillOnFocus';
import { useStepBack } from '@/screens/apply/useStepBack';

import { deleteEntry, saveEntry, useReloadCandidate } from './editors/editorRequests';
import {
  editedLanguageId,
  languageBody,
  languageValues,
  offeredLanguages,
  type LanguageValues,
} from './editors/languageForm';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';
import { profileFormStyles } from './editors/profileFormStyles';

const CERTIFICATE_MAX_LENGTH = 60;

/** Adds, edits or deletes one language of the CV. */
export function UpdateLanguage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateLanguage'>>();
  // Missing parameters and a missing language both become null, which the form helpers take as a
  // new entry.
  const entry = params?.language ?? null;
  const id = editedLanguageId(entry);
  // Compared with undefined and not by truthiness, so a falsy id would still mean an edit. An
  // entry that yields no id is saved as a new one.
  const editing = id !== undefined;
  const {
    entities: [entities],
  } = useAppStore();
  const reload = useReloadCandidate();
  const stepBack = useStepBack();
  // One flag covers saving and deleting, and it also disables cancelling while either request
  // runs.
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  const locale = i18n.locale;
  // The i18n object stays the same when its locale changes, so it cannot trigger a rebuild. The
  // locale string is the dependency instead, though the callback never reads it; a new kit then
  // rebuilds the schema too.
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(
    () =>
      kit.makeSchema({
        language: kit.fields.language,
        level: kit.fields.languageLevel,
        certificate: kit.fields.optionalString,
      }),
    [kit],
  );
  const form = kit.makeForm(schema);
  const { control, formState } = form;
  const errors = formState.errors as Partial<Record<keyof LanguageValues, { message?: string }>>;

  // The dependencies are the raw values, not the fallback array, which would be new at every
  // render and defeat the memo.
  const offered = useMemo(
    () => offeredLanguages(entities.languages ?? [], params?.languages, entry),
    [entities.languages, params?.languages, entry],
  );

  // Filled again at every visit, in both modes, but not over what a failed save kept.
  useRefillOnFocus(() => form.reset(languageValues(entry)));

  // handleSubmit runs this callback only when the schema accepts the values; otherwise it fills
  // the errors that the fields show, and nothing is sent.
  const save = form.handleSubmit((values) => {
    // The id is undefined for a new language, in step with the request chosen below.
    const body = languageBody(values as LanguageValues, id);
    return saveEntry({
      // saveEntry supplies the callbacks, so the screen only picks the request and the texts.
      send: (callbacks) =>
        editing ? editCandidateLanguage(body, callbacks) : createCandidateLanguage(body, callbacks),
      successKey: editing ? 'app.profile.common.changes_success' : 'app.profile.languages.creation_success',
      errorKey: editing ? 'app.profile.languages.error.edit' : 'app.profile.languages.error.add',
      setBusy,
      reload,
      leave: stepBack,
    });
  });

  const remove = async () => {
    // The delete action exists only while editing, so this check serves mainly to narrow the id
    // for the closure below.
    if (id === undefined) return;
    await deleteEntry({
      send: (callbacks) => deleteCandidateLanguage(id, callbacks),
      errorKey: 'app.profile.languages.error.delete',
      setBusy,
      closeConfirmation: () => setDeleteVisible(false),
      reload,
      leave: stepBack,
    });
  };

  return (
    <ProfileEditorFrame
      testID="UpdateLanguage"
      title={i18n.t('app.profile.languages.languages')}
      saveLabel={i18n.t(editing ? 'common.button.saveChanges' : 'common.button.add')}
      busy={busy}
      onSave={() => void save()}
      cancelDisabled={busy}
      exitModal={{
        title: i18n.t('app.profile.languages.exitModal.title'),
        text: i18n.t('profile.cancel.message'),
      }}
      exitVisible={exitVisible}
      setExitVisible={setExitVisible}
      onExit={() => {
        // The flag is cleared before stepping back, so a screen that stays mounted does not keep
        // the question open.
        setExitVisible(false);
        stepBack();
      }}
      deleteAction={
        editing
          ? {
              label: i18n.t('profile.languages.deleteModal.title'),
              title: i18n.t('profile.languages.deleteModal.title'),
              text: i18n.t('app.profile.languages.deleteModal.text'),
              confirm: i18n.t('common.button.delete'),
              visible: deleteVisible,
              setVisible: setDeleteVisible,
              onConfirm: () => void remove(),
            }
          : undefined
      }
    >
      <kit.Controller
        control={control}
        name="language"
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID="UpdateLanguage-language"
            title={i18n.t('profile.languages.language')}
            data={offered}
            value={(value as EntityItem | undefined)?.description}
            onSelect={onChange}
            errorText={errors.language?.message}
            wrapperStyles={profileFormStyles.field}
          />
        )}
      />
      <kit.Controller
        control={control}
        name="level"
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID="UpdateLanguage-level"
            title={i18n.t('common.level')}
            data={entities.languageLevels ?? []}
            value={(value as EntityItem | undefined)?.description}
            onSelect={onChange}
            errorText={errors.level?.message}
            wrapperStyles={profileFormStyles.field}
          />
        )}
      />
      <kit.Controller
        control={control}
        name="certificate"
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID="UpdateLanguage-certificate"
            title={i18n.t('profile.languages.certificate')}
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={CERTIFICATE_MAX_LENGTH}
          />
        )}
      />
    </ProfileEditorFrame>
  );
}
