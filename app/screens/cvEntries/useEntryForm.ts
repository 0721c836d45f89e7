import { useMemo, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import type * as yup from 'yup';

import { createFormKit, type FormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';

import {
  afterOngoingSwitch,
  initialDateLimits,
  type EntryDateLimits,
  type OngoingSwitchRule,
} from './entryDates';
import type { FilledEntry } from './experienceEntry';

type PeriodValues = { startDate?: string; endDate?: string };

type EntryFormOptions<V> = {
  schemaOf: (kit: FormKit, ongoing: boolean) => yup.ObjectSchema<FieldValues>;
  /** The values of an empty form. */
  empty: V;
  switchRule?: OngoingSwitchRule;
  /** The switch and the bounds the screen opens with; by default off and the first bounds. */
  initial?: () => Pick<FilledEntry<V>, 'ongoing' | 'limits'>;
};

/**
 * The form of one CV entry with a period (an experience, a course of studies): its schema, the
 * ongoing switch and the bounds of the two date pickers.
 */
export function useEntryForm<V extends PeriodValues & FieldValues>({
  schemaOf,
  empty,
  switchRule = 'endFollowsStart',
  initial,
}: EntryFormOptions<V>) {
  const [first] = useState(() => initial?.());
  const [ongoing, setOngoing] = useState(first?.ongoing ?? false);
  const [limits, setLimits] = useState<EntryDateLimits>(() => first?.limits ?? initialDateLimits());
  const locale = i18n.locale;
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(() => schemaOf(kit, ongoing), [kit, ongoing]); // eslint-disable-line react-hooks/exhaustive-deps
  const form = kit.makeForm(schema);
  const values = form.watch() as V;

  const toggleOngoing = (on: boolean) => {
    setOngoing(on);
    form.setValue('endDate', undefined);
    setLimits((current) => afterOngoingSwitch(current, values.startDate, switchRule));
  };

  /** Shows an entry. */
  const fill = ({ values: filled, ongoing: filledOngoing, limits: filledLimits }: FilledEntry<V>) => {
    form.reset(filled);
    setOngoing(filledOngoing);
    setLimits(filledLimits);
  };

  /** Every field empty, the switch off and the first bounds. */
  const clear = () => fill({ values: empty, ongoing: false, limits: initialDateLimits() });

  return { kit, form, values, ongoing, toggleOngoing, limits, setLimits, fill, clear };
}

/** What the fields of an entry need of its form. */
export type EntryForm = Pick<
  ReturnType<typeof useEntryForm>,
  'kit' | 'form' | 'ongoing' | 'toggleOngoing' | 'limits' | 'setLimits'
>;
