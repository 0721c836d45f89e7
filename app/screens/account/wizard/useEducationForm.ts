/*
 * Holds the state behind the education inputs and converts between stored drafts and form values.
 * Three states have to agree: the form's values, the studying switch and the date limits, so the
 * functions that fill the form or flip the switch update all of them together. The switch also
 * selects the validation schema, and the form is made from that schema on each render. A screen
 * fills the form, lets the user edit, and turns the submitted values back into a draft.
 */
import { useMemo, useState } from 'react';

import { createFormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';
import {
  afterWorkingSwitch,
  initialDateLimits,
  type ExperienceDateLimits,
} from '@/screens/apply/experienceDateLimits';

import type { EducationDraft } from '../RegisterContext';
import type { EducationValues } from './EducationFields';

/**
 * Names every field, so that a reset to it also clears what a draft had filled in.
 */
const EMPTY: EducationValues = {
  educationLevel: undefined,
  title: undefined,
  startDate: undefined,
  endDate: undefined,
  school: undefined,
};

/** The add button waits for every required choice, and for an end date only while not studying. */
export function canAddEducation(values: EducationValues, currentlyStudying: boolean): boolean {
  if (!values.educationLevel || !values.title || !values.startDate) return false;
  // While studying, a leftover end date blocks saving, which is why toggleStudying clears it. With
  // level, title and start set, an end of '2020-06-30' gives true when the switch is off and false
  // when it is on.
  return currentlyStudying ? !values.endDate : !!values.endDate;
}

/** The education form of the wizard's last step, shared by the screens that add and change one. */
export function useEducationForm() {
  // Kept outside the form because the schema depends on it: the end date is optional while this is
  // true and required otherwise.
  const [currentlyStudying, setCurrentlyStudying] = useState(false);
  const [limits, setLimits] = useState<ExperienceDateLimits>(() => initialDateLimits());
  const locale = i18n.locale;
  // The locale is the dependency because i18n stays the same object when the language changes; a
  // new kit then leads to a new schema as well.
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(
    () =>
      kit.makeSchema({
        educationLevel: kit.fields.educationLevel,
        title: kit.fields.requiredString,
        startDate: kit.fields.requiredString,
        endDate: currentlyStudying ? kit.fields.optionalString : kit.fields.requiredString,
        school: kit.fields.optionalString,
      }),
    [kit, currentlyStudying],
  );
  const form = kit.makeForm(schema);
  // watch subscribes to the whole form, so each edit renders again and canSave below stays up to
  // date.
  const values = form.watch() as EducationValues;

  const toggleStudying = (on: boolean) => {
    setCurrentlyStudying(on);
    // Cleared in both directions, so switching off again asks for a new end date instead of
    // bringing back the old one.
    form.setValue('endDate', undefined as never);
    setLimits(afterWorkingSwitch(values.startDate));
  };

  // Without a draft it empties the form; with one, '' as the centre becomes undefined, and toDraft
  // turns it back into ''.
  const fill = (draft?: EducationDraft) => {
    form.reset(
      (draft
        ? {
            educationLevel: draft.level,
            title: draft.study,
            startDate: draft.startDate,
            endDate: draft.isCurrentlyStudying ? undefined : draft.endDate,
            school: draft.studyCenter || undefined,
          }
        : EMPTY) as never,
    );
    setCurrentlyStudying(draft?.isCurrentlyStudying ?? false);
    // A finished draft from 2018-09-01 to 2020-06-30 gives startMax 2020-06-30 and endMin
    // 2018-09-01. If it is still running, startMax is the initial one and endMin stays 2018-09-01.
    setLimits({
      startMax: (!draft?.isCurrentlyStudying && draft?.endDate) || initialDateLimits().startMax,
      endMin: draft?.startDate ?? null,
    });
  };

  // Meant for values that passed the schema: the level is asserted, not checked. The switch is
  // read from the current render, as the submitted values don't contain it.
  const toDraft = (submitted: EducationValues): EducationDraft => {
    const draft: EducationDraft = {
      level: submitted.educationLevel!,
      study: submitted.title ?? '',
      startDate: submitted.startDate ?? '',
      studyCenter: submitted.school ?? '',
      isCurrentlyStudying: currentlyStudying,
    };
    // A running course gets no endDate member at all.
    if (!currentlyStudying && submitted.endDate) draft.endDate = submitted.endDate;
    return draft;
  };

  return {
    kit,
    form,
    values,
    currentlyStudying,
    toggleStudying,
    limits,
    setLimits,
    fill,
    toDraft,
    canSave: canAddEducation(values, currentlyStudying),
  };
}
