/*
 * An editor for the candidate's personal data, filled once from the record the route carries.
 * Picking a province empties the city and loads that province's cities, while the other fields
 * write straight to the form. The watched values decide whether saving is enabled, and the schema
 * checks them again on submission. A save writes the data and the phone as parts that can fail
 * separately, reloads the candidate, and steps back only when both the write and the reload
 * succeed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { Control, FieldPath } from 'react-hook-form';

import { updatePersonalData } from '@/api/candidateApi';
import type { EntityItem } from '@/api/types';
import { CustomTextInput, DatePicker, SelectSearch } from '@/components';
import { useFormKit, type FormKit } from '@/components/form/createFormKit';
import type { SelectItem } from '@/components/filterSelectItems';
import { Location } from '@/components/icons';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { PHONE_PREFIXES, type PhonePrefixRow } from '@/screens/account/phonePrefixes';
import { useStepBack } from '@/screens/apply/useStepBack';
import { useProvinceCities } from '@/screens/useProvinceCities';
import { colors } from '@/theme/colors';

import { sendWrite, useReloadCandidate } from './editors/editorRequests';
import {
  canSavePersonalData,
  LATEST_BIRTH_DAY,
  personalDataBody,
  personalDataErrorKey,
  personalDataValues,
  type PersonalDataValues,
} from './editors/personalDataForm';
import { ProfileEditorFrame } from './editors/ProfileEditorFrame';
import { profileFormStyles } from './editors/profileFormStyles';

const NAME_MAX_LENGTH = 15;
const SURNAME_MAX_LENGTH = 60;
/**
 * Counts the number alone, as the prefix is a field of its own.
 */
const PHONE_MAX_LENGTH = 9;
/**
 * The cast goes through unknown, so the compiler does not check that the rows fit SelectItem; a
 * mismatch would show only at run time. The picked row itself becomes the form value.
 */
const PREFIX_ITEMS = PHONE_PREFIXES as unknown as (PhonePrefixRow & SelectItem)[];

/**
 * The fields whose form value is a whole EntityItem, which is why one component can serve them.
 */
type PlaceName = 'province' | 'locality' | 'department';

type PlaceSelectProps<T extends Record<PlaceName, unknown>> = {
  kit: FormKit;
  control: Control<T>;
  /**
   * The intersection admits only a place name that is also a valid path in the form, so the name
   * can be passed to the controller without a cast.
   */
  name: PlaceName & FieldPath<T>;
  title: string;
  data: EntityItem[];
  disabled?: boolean;
  errorText?: string;
  /** Takes the pick instead of the form. */
  onPick?: (item: EntityItem) => void;
};

/**
 * Shows the description of the entity held by the form, and stores the whole picked entity, not
 * its id. When onPick is given, onChange is not called, so the handler must write the form value
 * itself, as chooseProvince does.
 */
function PlaceSelect<T extends Record<PlaceName, unknown>>({
  kit,
  control,
  name,
  title,
  data,
  disabled,
  errorText,
  onPick,
}: PlaceSelectProps<T>) {
  return (
    <kit.Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <SelectSearch
          testID={`UpdatePersonalData-${name}`}
          title={title}
          data={data as unknown as SelectItem[]}
          icon={<Location fill={colors.neutral[700]} width={18} height={18} />}
          disabled={disabled}
          value={(value as EntityItem | undefined)?.description}
          onSelect={(picked) => (onPick ? onPick(picked as EntityItem) : onChange(picked))}
          errorText={errorText}
          wrapperStyles={profileFormStyles.field}
        />
      )}
    />
  );
}

/** Name, phone, place, department and birth date of the candidate. */
export function UpdatePersonalData() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdatePersonalData'>>();
  const {
    entities: [entities],
    user: [user],
    country,
  } = useAppStore();
  // Kept in state from the first render, so new route parameters do not replace the record the
  // form was filled from. A route without a candidate starts from an empty object.
  const [candidate] = useState(() => params?.candidate ?? {});
  const [busy, setBusy] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const reload = useReloadCandidate();
  const stepBack = useStepBack();

  const kit = useFormKit();
  const schema = useMemo(
    () =>
      kit.makeSchema({
        name: kit.fields.requiredString,
        surname: kit.fields.requiredString,
        phonePrefix: kit.fields.PhonePrefix,
        phoneNumber: kit.fields.requiredString,
        province: kit.fields.province,
        locality: kit.fields.city.optional(),
        department: kit.fields.area,
        birthDate: kit.fields.optionalString,
      }),
    [kit],
  );
  const form = kit.makeForm(schema);
  const { control, formState, setValue, reset } = form;
  // Watching without arguments renders the screen again at every field change, which keeps the
  // test that enables the save button up to date.
  const values = form.watch() as PersonalDataValues;
  const errors = formState.errors as Partial<Record<keyof PersonalDataValues, { message?: string }>>;

  const { cities, show: showCities } = useProvinceCities(country?.id ?? '');

  // Filled once; the candidate's own city is kept even when its province's list cannot load.
  useEffect(() => {
    const filled = personalDataValues(candidate);
    // A reset makes these values the form's defaults and leaves no errors on fields that start
    // empty.
    reset(filled);
    if (filled.province) {
      void showCities(filled.province.id).then((list) => {
        // The reset has already put the city in the form, so when no list comes back the field is
        // simply left alone.
        if (list) setValue('locality', filled.locality);
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled once, when the screen opens
  }, []);

  // Every pick empties the city; the same province keeps its list, or loads it again when it could not.
  const chooseProvince = (province: EntityItem) => {
    // Unlike a field's own onChange, setValue does not validate unless asked. Before the first
    // submission no error should appear; after it, a pick must clear the error that was shown.
    setValue('province', province, { shouldValidate: formState.isSubmitted });
    // Emptied at once and not after the load, so the new province is never paired with the old
    // province's city while the request runs.
    setValue('locality', undefined);
    void showCities(province.id).then((list) => {
      // Emptied a second time because the city field may have been written while the list was
      // loading. Without a list, whatever the field holds by then stays.
      if (list) setValue('locality', undefined);
    });
  };

  const save = form.handleSubmit(async (submitted) => {
    setBusy(true);
    // A plain variable, not state: it is read later in this same call, where a state update would
    // not be visible yet.
    let dataSaved = false;
    const failure = await sendWrite((callbacks) =>
      updatePersonalData(personalDataBody(submitted as PersonalDataValues, user?.culture ?? ''), {
        ...callbacks,
        // Reports that the data part was stored, which can happen even when the whole write ends
        // in a failure.
        onDataSaved: () => {
          dataSaved = true;
        },
      }),
    );
    // sendWrite resolves with the failure instead of throwing, so a truthy result is the error
    // path.
    if (failure) {
      showToast({ type: 'error', text1: i18n.t(personalDataErrorKey(failure)) });
      // The data are stored though the phone is not: the profile shows what the server holds, and
      // the editor keeps what was typed.
      if (dataSaved) await reload();
      // Cleared only after the reload, so a second save cannot start while the stored data are
      // being read back. The editor stays open for another try.
      setBusy(false);
      return;
    }
    showToast({ type: 'success', text1: i18n.t('app.profile.personalData.success') });
    const reloaded = await reload();
    setBusy(false);
    // Leaving depends on the reload: when it fails, the editor stays open although the success
    // message has been shown.
    if (reloaded) stepBack();
  });

  // Only the province passes onPick, because its change must also reset the city. The city select
  // is disabled while its list is empty, which covers the time before a province is chosen.
  return (
    <ProfileEditorFrame
      testID="UpdatePersonalData"
      title={i18n.t('profile.personalData')}
      saveLabel={i18n.t('common.button.saveChanges')}
      saveDisabled={!canSavePersonalData(values)}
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
    >
      <kit.Controller
        control={control}
        name="name"
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID="UpdatePersonalData-name"
            title={i18n.t('app.register.personal_data.name')}
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={NAME_MAX_LENGTH}
            errorText={errors.name?.message}
          />
        )}
      />
      <kit.Controller
        control={control}
        name="surname"
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID="UpdatePersonalData-surname"
            title={i18n.t('profileWizard.personalData.surnames')}
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={SURNAME_MAX_LENGTH}
            errorText={errors.surname?.message}
          />
        )}
      />
      <kit.Controller
        control={control}
        name="phonePrefix"
        render={({ field: { value, onChange } }) => (
          <SelectSearch
            testID="UpdatePersonalData-phonePrefix"
            title={i18n.t('profileWizard.personalData.countryPhoneCode')}
            data={PREFIX_ITEMS}
            value={(value as PhonePrefixRow | undefined)?.description}
            onSelect={onChange}
            errorText={errors.phonePrefix?.message}
            wrapperStyles={profileFormStyles.field}
          />
        )}
      />
      <kit.Controller
        control={control}
        name="phoneNumber"
        render={({ field: { value, onChange } }) => (
          <CustomTextInput
            testID="UpdatePersonalData-phoneNumber"
            title={i18n.t('profileWizard.personalData.phone.label')}
            tooltipMessage={i18n.t('profileWizard.personalData.phone.help')}
            keyboardType="phone-pad"
            value={(value as string | undefined) ?? ''}
            onChangeText={onChange}
            maxLength={PHONE_MAX_LENGTH}
            errorText={errors.phoneNumber?.message}
          />
        )}
      />
      <PlaceSelect
        kit={kit}
        control={control}
        name="province"
        title={i18n.t('profileWizard.personalData.province')}
        data={entities.provinces ?? []}
        errorText={errors.province?.message}
        onPick={chooseProvince}
      />
      <PlaceSelect
        kit={kit}
        control={control}
        name="locality"
        title={i18n.t('profileWizard.personalData.city')}
        data={cities}
        disabled={cities.length === 0}
        errorText={errors.locality?.message}
      />
      <PlaceSelect
        kit={kit}
        control={control}
        name="department"
        title={i18n.t('profileWizard.personalData.role')}
        data={entities.areas ?? []}
        errorText={errors.department?.message}
      />
      <kit.Controller
        control={control}
        name="birthDate"
        render={({ field: { value, onChange } }) => (
          <DatePicker
            testID="UpdatePersonalData-birthDate"
            placeholder={i18n.t('app.register.personal_data.birth_date')}
            value={value as string | undefined}
            maxDate={LATEST_BIRTH_DAY}
            onValueChange={onChange}
          />
        )}
      />
    </ProfileEditorFrame>
  );
}
