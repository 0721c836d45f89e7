/*
 * Runs the form kit end to end through a small sign-up form, then checks how the kit follows the
 * app's language. The form prints its error messages and a live password check into text nodes, so
 * the tests type, press and read the screen without touching form state directly. Validation stays
 * silent until the first submission and then runs at each change, which is why many tests submit
 * early. The last group changes the locale of the shared i18n object and has to put it back.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { createFormKit, useFormKit } from '../createFormKit';

/**
 * Translated once, when the module loads, so the form tests must run in that same locale to match
 * it.
 */
const REQUIRED = i18n.t('app.error.form.input.default.required');

type Values = {
  email: string;
  password: string;
  repeat: string;
  province: { id: number; description: string };
};

/**
 * makeForm and watchField are hooks despite their names, so they must be called on each draw,
 * unconditionally and in the same order.
 */
function SignUpForm({ onSubmit }: { onSubmit: (values: Values) => void }) {
  const { Controller, makeForm, makeSchema, fields, watchField, validators } = createFormKit(i18n);
  // The check compares two fields but puts its message on repeat, where the user has to correct
  // it.
  const schema = makeSchema(
    {
      email: fields.email,
      password: fields.password,
      repeat: fields.requiredString,
      province: fields.province,
    },
    [{ test: (values) => values.repeat === values.password, message: 'mismatch', path: 'repeat' }],
  );
  const form = makeForm(schema);
  // Watching the password redraws the form as it is typed, which keeps the upper-case flag below
  // current.
  const password = watchField(form, 'password');
  const errors = form.formState.errors;
  // Without default values a field starts undefined; falling back to empty text keeps the input
  // controlled from the first draw.
  const text = (name: 'email' | 'password' | 'repeat') => (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <TextInput
          testID={name}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
        />
      )}
    />
  );
  // The province error may sit on the whole object or on its description, so both places are read.
  // The pick button adds an undeclared checked member, there to be stripped on submission.
  return (
    <View>
      {text('email')}
      {text('password')}
      {text('repeat')}
      <Text testID="email-error">{errors.email?.message ?? ''}</Text>
      <Text testID="password-error">{errors.password?.message ?? ''}</Text>
      <Text testID="repeat-error">{errors.repeat?.message ?? ''}</Text>
      <Text testID="province-error">
        {errors.province?.message ?? errors.province?.description?.message ?? ''}
      </Text>
      <Text testID="upper">{String(validators.hasUpperCase(password))}</Text>
      <Pressable
        testID="pick"
        onPress={() =>
          form.setValue('province', { id: 7, description: 'Madrid', checked: true } as Values['province'])
        }
      />
      <Pressable testID="submit" onPress={form.handleSubmit(onSubmit)} />
      <Pressable testID="reset" onPress={() => form.reset()} />
    </View>
  );
}

async function submit() {
  await fireEvent.press(screen.getByTestId('submit'));
}

describe('makeForm', () => {
  it('shows nothing before the first submission, then every failing field', async () => {
    const onSubmit = jest.fn();
    await render(<SignUpForm onSubmit={onSubmit} />);
    // Three letters break the password rule, yet nothing may show before a submission.
    await fireEvent.changeText(screen.getByTestId('password'), 'abc');
    expect(screen.getByTestId('password-error')).toHaveTextContent('');

    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-error')).toHaveTextContent(
      i18n.t('app.error.form.input.email.required'),
    );
    // 'abc' also lacks a capital, a special character and a number; the length message comes
    // first.
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      i18n.t('app.error.form.input.default.min', { qty: 8 }),
    );
    expect(screen.getByTestId('repeat-error')).toHaveTextContent(REQUIRED);
    expect(screen.getByTestId('province-error')).toHaveTextContent(REQUIRED);
  });

  it('validates again at each change after a submission, leaving the other fields alone', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    // Submitting the empty form marks the fields as failing and switches validation on for later
    // changes.
    await submit();

    // Eight letters satisfy the length rule, so the next failing one, the capital, is reported.
    await fireEvent.changeText(screen.getByTestId('password'), 'abcdefgh');
    expect(screen.getByTestId('password-error')).toHaveTextContent(
      i18n.t('app.error.form.input.default.atLeastOneUppercase'),
    );
    await fireEvent.changeText(screen.getByTestId('password'), 'Abcdefg!1');
    expect(screen.getByTestId('password-error')).toHaveTextContent('');
    // The repeat field's message stays until that field changes.
    expect(screen.getByTestId('repeat-error')).toHaveTextContent(REQUIRED);

    // The field is no longer empty, so the required message gives way to the comparison with the
    // password.
    await fireEvent.changeText(screen.getByTestId('repeat'), 'other');
    expect(screen.getByTestId('repeat-error')).toHaveTextContent('mismatch');
    await fireEvent.changeText(screen.getByTestId('repeat'), 'Abcdefg!1');
    expect(screen.getByTestId('repeat-error')).toHaveTextContent('');
  });

  it('puts a field’s own message before a cross-field one', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('password'), 'Abcdefg!1');
    await submit();
    // The untouched repeat field fails twice: it is absent, and undefined differs from the
    // password. Its own required message must win.
    expect(screen.getByTestId('repeat-error')).toHaveTextContent(REQUIRED);
  });

  it('hands the handler the declared fields and members only', async () => {
    const onSubmit = jest.fn();
    await render(<SignUpForm onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByTestId('email'), 'ana@mail.es');
    await fireEvent.changeText(screen.getByTestId('password'), 'Abcdefg!1');
    await fireEvent.changeText(screen.getByTestId('repeat'), 'Abcdefg!1');
    await fireEvent.press(screen.getByTestId('pick'));
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first argument is checked alone because the library also passes the press event. An
    // undeclared member such as checked: true would make this comparison fail.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'ana@mail.es',
      password: 'Abcdefg!1',
      repeat: 'Abcdefg!1',
      province: { id: 7, description: 'Madrid' },
    });
  });

  it('watches a field live and resets to nothing', async () => {
    await render(<SignUpForm onSubmit={jest.fn()} />);
    // The password is still undefined here, and the predicate answers false for an absent text.
    expect(screen.getByTestId('upper')).toHaveTextContent('false');
    // The flag turns true with no submission so far, so watching does not depend on validation.
    await fireEvent.changeText(screen.getByTestId('password'), 'aB');
    expect(screen.getByTestId('upper')).toHaveTextContent('true');
    // Puts an email message on screen, so that the reset has something to clear.
    await submit();
    await fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByTestId('upper')).toHaveTextContent('false');
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });
});

describe('useFormKit', () => {
  const initialLocale = i18n.locale;
  // The i18n object is shared by the whole module, so a locale left behind would leak into later
  // tests.
  afterEach(() => {
    i18n.locale = initialLocale;
  });

  it('keeps its kit while the language stays and makes a new one in the new language', async () => {
    i18n.locale = 'es-ES';
    const { result, rerender } = await renderHook(() => useFormKit());
    const first = result.current;
    await rerender({});
    // Identity matters here: a new kit on each draw would defeat the hook's memo.
    expect(result.current).toBe(first);

    i18n.locale = 'fr-FR';
    // Setting the locale does not redraw anything by itself; the hook notices it when it next
    // runs.
    await rerender({});
    expect(result.current).not.toBe(first);
    // An undefined value makes the required rule reject, and the rejection's message shows which
    // language the kit was built in.
    const message = async (kit: typeof first) =>
      kit.fields.requiredString.validate(undefined).catch((error: Error) => error.message);
    // The older kit keeps the Spanish text although the current locale is now French: messages are
    // fixed when the kit is made.
    expect(await message(first)).toBe(i18n.t('app.error.form.input.default.required', { locale: 'es-ES' }));
    expect(await message(result.current)).toBe(i18n.t('app.error.form.input.default.required'));
  });
});
