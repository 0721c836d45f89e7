import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import {
  Controller,
  useForm,
  useWatch,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import * as yup from 'yup';

import { i18n } from '@/i18n/i18n';

import { FormScope } from './FormScope';
import { getFields, type Translator } from './getFields';
import { validators } from './validations';

/** A check over the whole form whose message lands on one named field. */
export type CrossFieldCheck<T> = {
  test: (values: T) => boolean;
  message: string;
  path: string;
};

export type FormSchema<T extends FieldValues> = yup.ObjectSchema<T>;

export type FormValues = Record<string, unknown>;

function makeSchema<S extends yup.ObjectShape>(shape: S, checks: CrossFieldCheck<FormValues>[] = []) {
  let schema = yup.object(shape);
  checks.forEach((check, index) => {
    schema = schema.test(`crossField${index}`, check.message, function crossField(values) {
      return check.test(values as FormValues)
        ? true
        : this.createError({ path: check.path, message: check.message });
    });
  });
  return schema;
}

/**
 * Form state validated by the schema alone: on submit first, then at each change
 * (the library's default modes). Values handed to the submit handler are the
 * schema's reading: undeclared fields and members are dropped.
 */
function makeForm<T extends FieldValues>(schema: yup.ObjectSchema<T>): UseFormReturn<T> {
  // The resolver is typed by what the schema takes in (its keys optional), the form by what it gives.
  const resolver = yupResolver(schema, { stripUnknown: true }) as never;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a screen draws, like any hook; the kit's name is kept for the screens
  return useForm<T>({ resolver });
}

/** The live value of one field; the caller draws again when it changes. */
function watchField<T extends FieldValues, N extends FieldPath<T>>(
  form: Pick<UseFormReturn<T>, 'control'>,
  name: N,
): FieldPathValue<T, N> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the kit's name, called while a screen draws
  return useWatch<T, N>({ control: form.control, name });
}

/**
 * The form kit, its messages in the language current now. A form drawn inside `FormScope`
 * submits on Enter in its fields through its button marked `mainAction`.
 */
export function createFormKit(i18n: Translator) {
  return {
    Controller,
    FormScope,
    watchField,
    makeForm,
    makeSchema,
    fields: getFields(i18n),
    validators,
  };
}

export type FormKit = ReturnType<typeof createFormKit>;

/** The kit for a screen: its messages follow the language the screen was drawn in. */
export function useFormKit(): FormKit {
  const locale = i18n.locale;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the messages are read from the shared i18n, whose locale is what changes
  return useMemo(() => createFormKit(i18n), [locale]);
}
