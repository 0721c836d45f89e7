/*
 * Binds the kit's select and text input to one field of an entry's form. Both controls find their
 * field by `name`, show its current value, write changes back through the controller's `onChange`,
 * and look up the error under that same name. They keep no copy of the value, so the form stays
 * its only holder.
 */
import type { FieldErrors } from 'react-hook-form';

import type { EntityItem } from '@/api/types';
import { CustomTextInput, SelectSearch } from '@/components';

import { entryFieldStyles as styles } from './entryFieldStyles';
import type { EntryForm } from './useEntryForm';

const message = (errors: FieldErrors, name: string) =>
  (errors[name] as { message?: string } | undefined)?.message;

/**
 * `name` is a plain string, so a misspelt field name still compiles.
 */
type ControlProps = {
  entry: EntryForm;
  name: string;
  title: string;
  testID: string;
};

/** A choice of the entry among a list, shown by its description. */
export function EntrySelect({ entry, name, title, testID, data }: ControlProps & { data: EntityItem[] }) {
  const { kit, form } = entry;
  return (
    <kit.Controller
      control={form.control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <SelectSearch
          testID={testID}
          title={title}
          data={data}
          value={(value as EntityItem | undefined)?.description}
          onSelect={onChange}
          errorText={message(form.formState.errors, name)}
          wrapperStyles={styles.field}
        />
      )}
    />
  );
}

type TextProps = ControlProps & {
  maxLength: number;
  /** Optional: an emptied text counts as none, and the label may carry the optional mark. */
  optional?: boolean;
  /**
   * Affects the label alone; `optional` decides what an emptied text stores.
   */
  markOptional?: boolean;
};

/** A one-line text of the entry. */
export function EntryText({ entry, name, title, testID, maxLength, optional, markOptional }: TextProps) {
  // With `optional`, deleting the last character stores undefined, which is displayed as '' again.
  // Without it the form holds ''.
  const { kit, form } = entry;
  return (
    <kit.Controller
      control={form.control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <CustomTextInput
          testID={testID}
          title={title}
          isOptional={markOptional}
          value={(value as string | undefined) ?? ''}
          onChangeText={optional ? (typed) => onChange(typed === '' ? undefined : typed) : onChange}
          maxLength={maxLength}
          errorText={message(form.formState.errors, name)}
        />
      )}
    />
  );
}
