/*
 * Draws the sign-up form and hands its checked values to the parent's handler. The register store
 * supplies the starting values once, when the form mounts; after that, typing goes both to the
 * form and back to the store, so the identity fields survive an unmount while passwords and boxes
 * do not. Two gates stand before the handler: a light test on the watched values enables the
 * button, and the schema check on the press produces the error texts. The request itself is the
 * parent's work, which reports progress back through a loading flag.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Checkbox,
  CustomTextInput,
  KeyboardAvoidingScrollView,
  PasswordValidationBox,
  SelectSearch,
  Text,
} from '@/components';
import { useFormKit } from '@/components/form/createFormKit';
import { hasLowerCase, hasNumber, hasSymbol, hasUpperCase } from '@/components/form/validations';
import { i18n } from '@/i18n/i18n';
import { openOutside } from '@/navigation/openOutside';
import { colors } from '@/theme/colors';

import { loginFormStyles } from './loginFormStyles';
import { PHONE_PREFIXES, type PhonePrefixRow } from './phonePrefixes';
import type { PhonePrefixValue } from './RegisterContext';
import { maxNameLength, maxSurnameLength } from './registrationConstants';
import { useRegisterStore } from './useRegisterStore';

/**
 * What the handler receives once the schema has accepted the form. The two boxes are typed as the
 * literal true because an unticked box cannot pass, and the prefix is a whole row, not its text.
 */
export type SignupValues = {
  name: string;
  surnames: string;
  phonePrefix: PhonePrefixRow;
  phoneNumber: string;
  email: string;
  password: string;
  repeatPassword: string;
  requiredAge: true;
  terms: true;
};

/**
 * The handler returns nothing, so the form learns that a request is running from isLoading alone,
 * which it passes on to the submit button.
 */
export type SignupFormProps = {
  handleSignup: (values: SignupValues) => void;
  isLoading: boolean;
};

/**
 * Values in the middle of editing: a key may be missing, and the prefix may still be a plain text,
 * so each use has to narrow the type first.
 */
type Draft = Partial<Record<keyof SignupValues, unknown>>;

/**
 * Shared by the e-mail and both password inputs. It caps what can be typed and is not a schema
 * rule, so it raises no error text.
 */
const FIELD_MAX_LENGTH = 60;
// The service judges the phone's format; the form takes any text up to the field's length.
const PHONE_MAX_LENGTH = 60;

/**
 * The order of the tests matters: `in` throws on a primitive such as "+34", and typeof null is
 * also 'object', so both are ruled out before the key is looked up.
 */
const isRow = (value: unknown): value is PhonePrefixRow =>
  typeof value === 'object' && value !== null && 'backendId' in value;

/** The button waits for every field but the phone, which is asked for on the press. */
export function canSignUp(values: Draft): boolean {
  // phoneNumber is left out on purpose of the rule above: the schema asks for it on the press.
  const { name, surnames, phonePrefix, email, password, repeatPassword, terms, requiredAge } = values;
  // Tests presence, not validity. A name of one space counts as filled, two different passwords
  // pass, and a "+34" text passes as a prefix; the schema refuses the last two on the press. A box
  // must be exactly true, so undefined keeps the button off.
  return (
    [name, surnames, email, password, repeatPassword].every(
      (text) => typeof text === 'string' && text !== '',
    ) &&
    phonePrefix !== undefined &&
    phonePrefix !== null &&
    phonePrefix !== '' &&
    terms === true &&
    requiredAge === true
  );
}

/** The sign-up tab: identity fields kept in the register store, passwords, age and terms. */
export function SignupForm({ handleSignup, isLoading }: SignupFormProps) {
  // Each entry used here is a pair of value and setter. Passwords and boxes have no pair, so they
  // live in the form alone and are gone when it unmounts.
  const register = useRegisterStore();
  // These values matter for the first render, when they become the starting values; later renders
  // take theirs from the form and use just the setters. A stored '' is turned into undefined
  // below, so a cleared field starts like one never filled.
  const [firstName, setFirstName] = register.firstName;
  const [lastName, setLastName] = register.lastName;
  const [phonePrefix, setPhonePrefix] = register.phonePrefix;
  const [phoneNumber, setPhoneNumber] = register.phoneNumber;
  const [storedEmail, setStoredEmail] = register.email;

  // The form starts from the store each time the tab is shown; the store then follows each change.
  const [initial] = useMemo(
    () => [
      {
        name: firstName || undefined,
        surnames: lastName || undefined,
        phonePrefix: phonePrefix as PhonePrefixValue | undefined,
        phoneNumber: phoneNumber || undefined,
        email: storedEmail || undefined,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the form is created
    [],
  );

  // The schema is rebuilt when the kit changes, not on each keystroke.
  const kit = useFormKit();
  // The repeated password is compared with its sibling through context.parent, so it needs the key
  // `password` in this same schema: "Velantria#9" against "Velantria#8" fails with the
  // passwordRepeat text. oneOf([true]) makes a false box fail as well as a missing one.
  const schema = useMemo(() => {
    const { fields } = kit;
    return kit.makeSchema({
      name: fields.name,
      surnames: fields.surnames,
      phonePrefix: fields.PhonePrefix,
      phoneNumber: fields.telephone,
      email: fields.email,
      password: fields.password,
      repeatPassword: fields.requiredString.test(
        'samePassword',
        i18n.t('signin.fields.passwordRepeat.validation'),
        (value, context) => value === (context.parent as { password?: unknown }).password,
      ),
      requiredAge: fields.requiredBoolean.oneOf([true]),
      terms: fields.requiredBoolean.oneOf([true]),
    });
  }, [kit]);
  const form = kit.makeForm(schema);
  // In the merge below the watched values come last and win, even when they are undefined. With a
  // start of name "Ana", emptying the field gives name: undefined, not "Ana" again, and the button
  // goes off.
  const { control, formState } = form;
  // Fields not drawn yet hold what they start from.
  const values = { ...initial, ...(form.watch() as Draft) };
  // Error texts are looked up by field name, so schema keys, Controller names and the keys of
  // SignupValues have to stay the same words.
  const errors = formState.errors as Partial<Record<keyof SignupValues, { message?: string }>>;
  const password = typeof values.password === 'string' ? values.password : '';

  // The handler runs only after the schema passes; otherwise the errors fill in and nothing is
  // sent. The double cast rests on that check, since the form's own type does not promise a prefix
  // row or true boxes.
  const submit = form.handleSubmit((submitted) => handleSignup(submitted as unknown as SignupValues));

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and React would remount the input and drop its focus. `extra` is spread last, so
  // it can override the props set before it.
  const textField = (
    name: 'name' | 'surnames' | 'phoneNumber' | 'email',
    title: string,
    maxLength: number,
    mirror: (text: string) => void,
    extra: Partial<Parameters<typeof CustomTextInput>[0]> = {},
  ) => (
    <kit.Controller
      control={control}
      name={name}
      defaultValue={initial[name]}
      render={({ field: { value, onChange } }) => (
        <CustomTextInput
          testID={`SignupForm-${name}`}
          title={title}
          value={(value as string | undefined) ?? ''}
          onChangeText={(text) => {
            // An emptied field holds nothing, as one never typed in.
            onChange(text === '' ? undefined : text);
            // The store gets the raw text, '' included, while the form gets undefined. Without
            // this call, a switch of tabs would bring back the text from before the edit.
            mirror(text);
          }}
          maxLength={maxLength}
          errorText={errors[name]?.message}
          {...extra}
        />
      )}
    />
  );

  // `label` is what a screen reader says and `children` what is drawn. They differ for the terms,
  // where the links sit outside the box but the spoken label still carries the whole sentence.
  const box = (name: 'requiredAge' | 'terms', label: string, children: React.ReactNode) => (
    <kit.Controller
      control={control}
      name={name}
      render={({ field: { onChange } }) => {
        // A failed box turns red in border and text; its error message is not drawn.
        const failed = errors[name] !== undefined;
        return (
          <Checkbox
            testID={`SignupForm-${name}`}
            accessibilityLabel={label}
            // Unticked is no value at all, which the rule refuses like a box never touched.
            onChange={(checked) => onChange(checked ? true : undefined)}
            checkboxStyle={failed ? styles.boxError : undefined}
            style={styles.box}
          >
            <Text style={failed ? styles.textError : styles.boxText}>{children}</Text>
          </Checkbox>
        );
      }}
    />
  );

  // Keep these pieces in the order of the terms row drawn below, so that the spoken sentence
  // matches the visible one.
  const termsSentence = [
    i18n.t('app.login.signup.message_conditions'),
    i18n.t('legal.terms-and-conditions'),
    i18n.t('common.and'),
    i18n.t('seo.legal.privacy.title'),
  ].join(' ');

  // The password and box Controllers have no defaultValue, unlike the other fields, so they start
  // empty on each mount whatever the store holds.
  return (
    <KeyboardAvoidingScrollView testID="SignupForm-scroll">
      <kit.FormScope>
        <View style={loginFormStyles.form}>
          <Text style={loginFormStyles.title} accessibilityRole="header">
            {i18n.t('signin.title')}
          </Text>
          {textField('name', i18n.t('app.register.personal_data.name'), maxNameLength, setFirstName)}
          {textField(
            'surnames',
            i18n.t('profileWizard.personalData.surnames'),
            maxSurnameLength,
            setLastName,
          )}
          <kit.Controller
            control={control}
            name="phonePrefix"
            // The wizard may have left a "+34" text, which the field holds until a row replaces it.
            defaultValue={initial.phonePrefix as never}
            render={({ field: { value, onChange } }) => (
              <SelectSearch
                testID="SignupForm-phonePrefix"
                title={i18n.t('profileWizard.personalData.countryPhoneCode')}
                data={PHONE_PREFIXES as PhonePrefixRow[]}
                // A "+34" text left by the wizard is no row: nothing shows, and the press asks for one.
                value={isRow(value) ? value.description : undefined}
                onSelect={(row) => {
                  // The whole row goes into the form, not its description, because isRow and the
                  // submitted type both rely on the object.
                  onChange(row);
                  // The same row is kept in the store, so the next mount starts with a row that
                  // can be shown again.
                  setPhonePrefix(row as PhonePrefixRow);
                }}
                errorText={errors.phonePrefix?.message}
                wrapperStyles={styles.select}
              />
            )}
          />
          {textField(
            'phoneNumber',
            i18n.t('profileWizard.personalData.phone.label'),
            PHONE_MAX_LENGTH,
            setPhoneNumber,
            { keyboardType: 'phone-pad', tooltipMessage: i18n.t('profileWizard.personalData.phone.help') },
          )}
          {textField('email', i18n.t('signin.fields.email'), FIELD_MAX_LENGTH, setStoredEmail, {
            isEmail: true,
            autoCapitalize: 'none',
          })}
          <kit.Controller
            control={control}
            name="password"
            render={({ field: { value, onChange } }) => (
              <CustomTextInput
                testID="SignupForm-password"
                title={i18n.t('signin.fields.password.labelMinCharacters')}
                value={(value as string | undefined) ?? ''}
                onChangeText={(text) => onChange(text === '' ? undefined : text)}
                secureTextEntry
                autoCapitalize="none"
                maxLength={FIELD_MAX_LENGTH}
                errorText={errors.password?.message}
              />
            )}
          />
          <kit.Controller
            control={control}
            name="repeatPassword"
            render={({ field: { value, onChange } }) => (
              <CustomTextInput
                testID="SignupForm-repeatPassword"
                title={i18n.t('app.login.signup.repeat_password')}
                value={(value as string | undefined) ?? ''}
                onChangeText={(text) => onChange(text === '' ? undefined : text)}
                secureTextEntry
                contextMenuHidden
                autoCapitalize="none"
                maxLength={FIELD_MAX_LENGTH}
                errorText={errors.repeatPassword?.message}
              />
            )}
          />
          <PasswordValidationBox
            has1LowerChar={hasLowerCase(password)}
            has1UpperChar={hasUpperCase(password)}
            has1Number={hasNumber(password)}
            has1SpecialChar={hasSymbol(password)}
          />
          {box('requiredAge', i18n.t('signin.fields.hasLegalAge'), i18n.t('signin.fields.hasLegalAge'))}
          <View style={styles.termsRow}>
            {box('terms', termsSentence, i18n.t('app.login.signup.message_conditions'))}
            <Text style={styles.boxText}>
              {' '}
              <Text
                testID="SignupForm-termsLink"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openOutside(i18n.t('app.links.legal_terms'))}
              >
                {i18n.t('legal.terms-and-conditions')}
              </Text>{' '}
              {i18n.t('common.and')}{' '}
              <Text
                testID="SignupForm-privacyLink"
                style={styles.link}
                accessibilityRole="link"
                onPress={() => openOutside(i18n.t('app.links.legal_privacy'))}
              >
                {i18n.t('seo.legal.privacy.title')}
              </Text>
            </Text>
          </View>
          <Button
            testID="SignupForm-submit"
            alignButton="stretch"
            style={loginFormStyles.submit}
            disable={!canSignUp(values)}
            isLoading={isLoading}
            mainAction
            onPress={() => void submit()}
          >
            {i18n.t('app.button.sign_up')}
          </Button>
        </View>
      </kit.FormScope>
    </KeyboardAvoidingScrollView>
  );
}

/**
 * boxError and textError are applied together when a box is refused. termsRow wraps, so the links
 * move below the box on a narrow screen.
 */
const styles = StyleSheet.create({
  select: { marginVertical: 12 },
  box: { marginTop: 16 },
  boxText: { color: colors.neutral[900] },
  boxError: { borderColor: colors.red[500] },
  textError: { color: colors.red[500] },
  termsRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  link: { textDecorationLine: 'underline', color: colors.primary[700] },
});
