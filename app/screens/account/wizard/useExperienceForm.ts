/*
 * Keeps a work experience form, its "currently working" switch and its date limits in step, and
 * maps drafts to form values and back. The switch decides which schema validates the form, so
 * flipping it changes both the rules and the end date. Filling the form sets all three states from
 * one draft; reading it back joins the submitted values with the switch, which is not among them.
 * Whether the values may be saved is recomputed on each render from the watched form.
 */
import { useMemo, useState } from 'react';

import { createFormKit } from '@/components/form/createFormKit';
import { i18n } from '@/i18n/i18n';
import { canAddExperience, type AddExperienceValues } from '@/screens/apply/experienceBody';
import {
  afterWorkingSwitch,
  initialDateLimits,
  type ExperienceDateLimits,
} from '@/screens/apply/experienceDateLimits';
import { EMPTY_EXPERIENCE } from '@/screens/apply/ExperienceFields';

import type { ExperienceDraft } from '../RegisterContext';

/** The experience form of the wizard's step, shared by the screens that add and change one. */
export function useExperienceForm() {
  // Chooses between an optional and a required end date in the schema, hence its place among the
  // schema's dependencies.
  const [currentlyWorking, setCurrentlyWorking] = useState(false);
  // The initialiser is passed as a function, so it runs on the first render only.
  const [limits, setLimits] = useState<ExperienceDateLimits>(() => initialDateLimits());
  const locale = i18n.locale;
  const kit = useMemo(() => createFormKit(i18n), [locale]); // eslint-disable-line react-hooks/exhaustive-deps
  const schema = useMemo(
    () =>
      kit.makeSchema({
        workPlace: kit.fields.workPlace,
        company: kit.fields.requiredString,
        sector: kit.fields.area,
        startDate: kit.fields.requiredString,
        endDate: currentlyWorking ? kit.fields.optionalString : kit.fields.requiredString,
        description: kit.fields.optionalString,
      }),
    [kit, currentlyWorking],
  );
  const form = kit.makeForm(schema);
  const values = form.watch() as AddExperienceValues;

  const toggleWorking = (on: boolean) => {
    setCurrentlyWorking(on);
    // Drops the end date whichever way the switch goes: a current job has none, and a finished one
    // needs a fresh choice.
    form.setValue('endDate', undefined as never);
    // Starts the limits over from the chosen start date, since the end that may have narrowed them
    // is gone.
    setLimits(afterWorkingSwitch(values.startDate));
  };

  /** Empties the form, or fills it from a draft. */
  const fill = (draft?: ExperienceDraft) => {
    // The form and the draft name the job differently: workPlace here is position there, and
    // toDraft maps it back. An empty description enters the form as undefined.
    form.reset(
      (draft
        ? {
            workPlace: draft.position,
            company: draft.company,
            sector: draft.sector,
            startDate: draft.startDate,
            endDate: draft.isCurrentlyWorking ? undefined : draft.endDate,
            description: draft.description || undefined,
          }
        : EMPTY_EXPERIENCE) as never,
    );
    // Must follow the draft too; otherwise the switch of the entry edited before would choose the
    // schema for this one.
    setCurrentlyWorking(draft?.isCurrentlyWorking ?? false);
    // A draft without end keeps today as the start's latest day: a start never lies ahead.
    setLimits({
      startMax: (!draft?.isCurrentlyWorking && draft?.endDate) || initialDateLimits().startMax,
      endMin: draft?.startDate ?? null,
    });
  };

  /** The draft of the submitted values; an empty description as "" or as no member at all. */
  const toDraft = (submitted: AddExperienceValues, emptyDescription: 'text' | 'none'): ExperienceDraft => {
    // Position and sector are asserted, not checked, so pass only values that the schema accepted.
    const draft: ExperienceDraft = {
      position: submitted.workPlace!,
      company: submitted.company ?? '',
      sector: submitted.sector!,
      startDate: submitted.startDate ?? '',
      isCurrentlyWorking: currentlyWorking,
    };
    if (!currentlyWorking && submitted.endDate) draft.endDate = submitted.endDate;
    // The choice shows later: candidateCreationBody drops undefined members but keeps '', so
    // 'text' sends an empty description and 'none' sends no description at all.
    if (submitted.description) draft.description = submitted.description;
    else if (emptyDescription === 'text') draft.description = '';
    return draft;
  };

  return {
    kit,
    form,
    values,
    currentlyWorking,
    toggleWorking,
    limits,
    setLimits,
    fill,
    toDraft,
    canSave: canAddExperience(values, currentlyWorking),
  };
}
