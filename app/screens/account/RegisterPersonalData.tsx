/*
 * Shows the account's identity read only and collects province, locality, department, birth date
 * and consent for the sign-up wizard. Every editable value lives twice: in the form, which drives
 * validation and display, and in the register store, from which the form is filled on the next
 * mount. Picking a province clears the locality and leads to loading that province's list. When
 * the step is complete, goOn copies the identity into the store and opens the work experience
 * part.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { EntityItem } from '@/api/types';
import { getUser } from '@/api/userApi';
import {
  Checkbox,
  CustomTextInput,
  DatePicker,
  KeyboardAvoidingScrollView,
  SelectSearch,
  StepperProgress,
  Text,
} from '@/components';
import type { SelectItem } from '@/components/filterSelectItems';
import { useFormKit } from '@/components/form/createFormKit';
import { FormScope } from '@/components/form/FormScope';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useProvinceCities } from '@/screens/useProvinceCities';

import { prefixRowForRegion } from './phonePrefixes';
import { maxNameLength, maxPhoneLength, maxSurnameLength, numberOfSteps } from './registrationConstants';
import { useRegisterStore } from './useRegisterStore';
import { LATEST_BIRTH_DAY } from './wizard/birthDateLimit';
import { WizardCloseButton } from './wizard/WizardCloseButton';
import { WizardStepButtons } from './wizard/WizardStepButtons';
import { wizardStyles } from './wizard/wizardStyles';

// The entity lists as the selects take them.
type Selectable = EntityItem & SelectItem;

/**
 * All fields are optional because the form may start from an empty store; canGoOn decides which of
 * them must be filled before the user can leave the step.
 */
type Values = {
  province?: EntityItem;
  locality?: EntityItem;
  department?: EntityItem;
  birthDate?: string;
  communicationsEnabled?: boolean;
};

/** A name longer than the field shows is cut, with "..." after it. */
export function shortened(text: string | undefined, max: number): string {
  // With max 5, "Alexander" becomes "Alexa...", so a cut text is three characters longer than max.
  // A text of exactly max characters stays whole, and undefined gives an empty text.
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max)}...` : value;
}

/** The wizard's first step: the account's identity, read only, then place, department, birth date and consent. */
export function RegisterPersonalData() {
  const navigation = useAppNavigation();
  const appStore = useAppStore();
  const [user, setUser] = appStore.user;
  const [accessToken] = appStore.accessToken;
  const { provinces, areas } = appStore.entities[0];
  // Without a country the id is empty, and both places that load localities then skip the call.
  const countryId = appStore.country?.id ?? '';
  const register = useRegisterStore();
  // These five pairs belong to the wizard's store, so what is picked here outlives this screen's
  // unmounting.
  const [province, setProvince] = register.province;
  const [locality, setLocality] = register.locality;
  const [department, setDepartment] = register.department;
  const [birthDate, setBirthDate] = register.birthDate;
  const [communicationsEnabled, setCommunicationsEnabled] = register.communicationsEnabled;

  const kit = useFormKit();
  // The locality is optional for the schema, yet canGoOn demands it. Dropping it from canGoOn
  // would therefore let the user go on without one.
  const schema = useMemo(
    () =>
      kit.makeSchema({
        province: kit.fields.province,
        locality: kit.fields.city.optional(),
        department: kit.fields.area,
        birthDate: kit.fields.optionalString,
        communicationsEnabled: kit.fields.optionalString,
      }),
    [kit],
  );
  const form = kit.makeForm(schema);
  // The form starts from the store when the screen mounts.
  const [initial] = useState<Values>(() => ({
    province: province as EntityItem | undefined,
    locality: locality as EntityItem | undefined,
    department: department as EntityItem | undefined,
    birthDate,
    communicationsEnabled,
  }));
  // The form's current values win over the initial ones. A key that is present in the watched
  // object with undefined still overrides, so a cleared field does not fall back to what the
  // screen started with.
  const values = { ...initial, ...(form.watch() as Values) };
  const errors = form.formState.errors as Partial<Record<keyof Values, { message?: string }>>;

  // The account's identity: read again while it is not known yet.
  const userEmail = user.email;
  // Runs when the screen gains focus, and again while focused if the callback changes. useCallback
  // keeps it the same between renders; a new function each time would repeat the effect on every
  // render.
  useFocusEffect(
    useCallback(() => {
      // A known e-mail marks the identity as loaded. Once setUser fills it, the callback changes
      // and the effect runs again, but it ends here without a second request.
      if (userEmail !== '' || !accessToken) return;
      void getUser(accessToken, {
        onSuccess: (record) => {
          // A success can still carry no usable record. The stored user is then left as it was,
          // and since the e-mail stays empty, the next focus tries again. The first test is needed
          // for null, whose typeof is also "object".
          if (!record || typeof record !== 'object') {
            showToast({ type: 'error', text1: i18n.t('app.error.user.user') });
            return;
          }
          const { culture, email, name, phone, phoneRegion, surnames } = record;
          // Copies these six fields and keeps the rest of the stored user. The updater form merges
          // into the latest state, which may have changed while the request was running.
          setUser((previous) => ({ ...previous, culture, email, name, phone, phoneRegion, surnames }));
        },
        onError: () => showToast({ type: 'error', text1: i18n.t('app.error.user.user') }),
      });
    }, [userEmail, accessToken, setUser]),
  );

  // The localities of the chosen province, also of one chosen on an earlier visit.
  const provinceId = province ? Number(province.id) : undefined;
  const { cities: localities, show: showLocalities } = useProvinceCities(countryId);
  // Depends on the id and not on the province object, so a new object with the same id does not
  // load the list again.
  useEffect(() => {
    if (provinceId !== undefined && countryId) void showLocalities(provinceId);
  }, [provinceId, countryId, showLocalities]);

  // The user's e-mail counts too: the step stays closed until the identity has been read, because
  // goOn copies it into the store. Birth date and consent do not hold the user back.
  const canGoOn = !!values.province && !!values.locality && !!values.department && userEmail !== '';
  // The callback runs only if the form validates. The selects, the date and the consent reached
  // the store as they were changed, so just the identity is left to copy, and that must happen
  // before the next step opens.
  const goOn = form.handleSubmit(() => {
    register.name[1](user.name);
    register.firstName[1](user.surnames);
    register.phonePrefix[1](user.phoneRegion);
    register.phoneNumber[1](user.phone);
    // Drafts from an earlier pass lead to the list: with two experiences the user sees
    // ExperienceList, with an empty array the form for the first one.
    navigation.navigate(register.experiences[0].length > 0 ? 'ExperienceList' : 'CreateExperience');
  });

  // No row may be found for the region, as while the user is not loaded; the field then shows an
  // empty text.
  const prefix = prefixRowForRegion(user.phoneRegion);

  return (
    <FormScope>
      <View style={wizardStyles.screen}>
        <WizardCloseButton onPress={() => navigation.navigate('ExitConfirmation')} />
        <KeyboardAvoidingScrollView testID="RegisterPersonalData-scroll">
          <View style={wizardStyles.column}>
            <Text style={wizardStyles.title} accessibilityRole="header">
              {i18n.t('signin.submitBtn')}
            </Text>
            <StepperProgress nSteps={numberOfSteps} currentStep={0} style={wizardStyles.stepper} />
            <Text style={wizardStyles.subtitle}>{i18n.t('profile.personalData')}</Text>
            {/* The account's own data: shown as it is, read only, and not faded. */}
            <CustomTextInput
              testID="RegisterPersonalData-name"
              title={i18n.t('app.register.personal_data.name')}
              value={shortened(user.name, maxNameLength)}
              editable={false}
            />
            <CustomTextInput
              testID="RegisterPersonalData-surnames"
              title={i18n.t('profileWizard.personalData.surnames')}
              value={shortened(user.surnames, maxSurnameLength)}
              editable={false}
            />
            <CustomTextInput
              testID="RegisterPersonalData-phonePrefix"
              title={i18n.t('profileWizard.personalData.countryPhoneCode')}
              value={prefix?.description ?? ''}
              editable={false}
            />
            <CustomTextInput
              testID="RegisterPersonalData-phone"
              title={i18n.t('profileWizard.personalData.phone.label')}
              value={user.phone ?? ''}
              maxLength={maxPhoneLength}
              keyboardType="phone-pad"
              tooltipMessage={i18n.t('profileWizard.personalData.phone.help')}
              editable={false}
            />
            <kit.Controller
              control={form.control}
              name="province"
              defaultValue={initial.province}
              render={({ field: { value, onChange } }) => (
                <SelectSearch
                  testID="RegisterPersonalData-province"
                  title={i18n.t('profileWizard.personalData.province')}
                  data={provinces as Selectable[]}
                  value={(value as EntityItem | undefined)?.description}
                  onSelect={(item) => {
                    // The form and the store are written together here and in the other fields'
                    // handlers. Writing just the form would lose the pick on the next mount;
                    // writing just the store would leave validation and the shown value behind.
                    onChange(item);
                    setProvince(item as EntityItem);
                    // Every pick, the same province too, asks for the locality again.
                    form.setValue('locality', undefined);
                    // The store is cleared along with the form. Otherwise the next mount would
                    // fill the form with a locality of the former province.
                    setLocality(undefined);
                    // Another province loads through the store's change; the same one keeps its
                    // list, or loads it again when it could not.
                    const picked = Number((item as EntityItem).id);
                    // provinceId still holds the value from the render before this pick. With 28
                    // stored, picking 28 leaves the effect's dependencies unchanged, so the list
                    // is requested here; picking 8 changes the id and the effect does it. Without
                    // the comparison, a new province would be requested twice.
                    if (picked === provinceId && countryId) void showLocalities(picked);
                  }}
                  errorText={errors.province?.message}
                  wrapperStyles={wizardStyles.field}
                />
              )}
            />
            <kit.Controller
              control={form.control}
              name="locality"
              defaultValue={initial.locality}
              render={({ field: { value, onChange } }) => (
                <SelectSearch
                  testID="RegisterPersonalData-locality"
                  title={i18n.t('profileWizard.personalData.city')}
                  data={localities as Selectable[]}
                  value={(value as EntityItem | undefined)?.description}
                  onSelect={(item) => {
                    onChange(item);
                    // The list is disabled while it has no localities, so a pick always comes from
                    // loaded data.
                    setLocality(item as EntityItem);
                  }}
                  disabled={localities.length === 0}
                  errorText={errors.locality?.message}
                  wrapperStyles={wizardStyles.field}
                />
              )}
            />
            <kit.Controller
              control={form.control}
              name="department"
              defaultValue={initial.department}
              render={({ field: { value, onChange } }) => (
                <SelectSearch
                  testID="RegisterPersonalData-department"
                  title={i18n.t('profileWizard.personalData.role')}
                  data={areas as Selectable[]}
                  value={(value as EntityItem | undefined)?.description}
                  onSelect={(item) => {
                    onChange(item);
                    setDepartment(item as EntityItem);
                  }}
                  errorText={errors.department?.message}
                  wrapperStyles={wizardStyles.field}
                />
              )}
            />
            <kit.Controller
              control={form.control}
              name="birthDate"
              defaultValue={initial.birthDate}
              render={({ field: { value, onChange } }) => (
                <DatePicker
                  testID="RegisterPersonalData-birthDate"
                  placeholder={i18n.t('app.register.personal_data.birth_date')}
                  value={value as string | undefined}
                  maxDate={LATEST_BIRTH_DAY}
                  onValueChange={(day) => {
                    // The picker's upper limit is LATEST_BIRTH_DAY, and the day is kept as the
                    // text it hands over.
                    onChange(day);
                    setBirthDate(day);
                  }}
                />
              )}
            />
            <kit.Controller
              control={form.control}
              name="communicationsEnabled"
              defaultValue={initial.communicationsEnabled}
              render={({ field: { onChange } }) => (
                <Checkbox
                  testID="RegisterPersonalData-communications"
                  defaultValue={initial.communicationsEnabled === true}
                  onChange={(checked) => {
                    // The checkbox receives just a starting state, not the form's current value,
                    // so a later change of the form value from code would not move the tick.
                    onChange(checked);
                    setCommunicationsEnabled(checked);
                  }}
                  style={wizardStyles.field}
                >
                  {i18n.t('signin.fields.hasAcceptedMailMarketing')}
                </Checkbox>
              )}
            />
            <WizardStepButtons
              testID="RegisterPersonalData"
              disabledNextButton={!canGoOn}
              onPressNext={() => void goOn()}
            />
            <View style={wizardStyles.endBand} />
          </View>
        </KeyboardAvoidingScrollView>
      </View>
    </FormScope>
  );
}
